import { Ellipsis } from 'lucide-react'
import { useNav } from '../../nav/useNav'
import { role } from '../../theme/theme'
import { BackButton } from '../../ui/BackButton'
import { CircleButton, TopBar } from '../../ui/TopBar'

/** The top bar of the product screens: back, the screen's title, and a "More options" button. */
export function DetailBar({ title }: { title: string }) {
  const nav = useNav()
  return (
    <TopBar
      background={role('backgroundAlt')}
      leading={<BackButton fill={role('surface')} onPress={() => nav.popSelf()} />}
      title={title}
      trailing={
        <CircleButton label="More options" fill={role('surface')}>
          <Ellipsis size={22} color={role('textPrimary')} aria-hidden="true" />
        </CircleButton>
      }
    />
  )
}
