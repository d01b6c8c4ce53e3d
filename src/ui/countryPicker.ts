import { createContext } from 'react'
import type { Country } from './countries'

/** What the phone field's country list is opened with. */
export interface CountryPickRequest {
  selected: string
  onSelect: (country: Country) => void
}

/** Opens the country list; whoever hosts the phone field (the app's navigator) provides it. */
export const CountryPickerContext = createContext<(request: CountryPickRequest) => void>(() => {})
