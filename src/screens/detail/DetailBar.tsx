import { Ellipsis } from 'lucide-react'
import { useNav } from '../../nav/useNav'
import { role } from '../../theme/theme'
import { customText } from '../../ui/controls'
import { Icon } from '../../ui/Picture'
import { CircleButton, TopBar } from '../../ui/TopBar'

/** The top bar of the product screens: back, the screen's title, and a "More options" button. */
export function DetailBar({ title }: { title: string }) {
  const nav = useNav()
  return (
    <TopBar
      background={role('backgroundAlt')}
      leading={
        <CircleButton label="Back" fill={role('surface')} onPress={() => nav.popSelf()}>
          <Icon src="Assets/Svg/arrow-left.svg" size={24} tint={role('textPrimary')} />
        </CircleButton>
      }
      title={customText(role('textPrimary'), 700, title, 20, { as: 'h1' })}
      trailing={
        <CircleButton label="More options" fill={role('surface')}>
          <Ellipsis size={22} color={role('textPrimary')} aria-hidden="true" />
        </CircleButton>
      }
    />
  )
}
