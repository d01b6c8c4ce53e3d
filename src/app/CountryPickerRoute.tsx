import { useNav } from '../nav/useNav'
import type { CountryPickRequest } from '../ui/countryPicker'
import { CountryPicker } from '../ui/PhoneFieldPicker'

/** The phone field's country list as a sheet of its own: a choice closes it. */
export function CountryPickerRoute(request: CountryPickRequest) {
  const nav = useNav()
  return <CountryPicker {...request} onClose={() => nav.popSelf()} />
}
