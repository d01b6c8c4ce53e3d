import { createContext } from 'react'

/** True inside a bottom sheet's frame, whose screen draws the sheet's own top: corners and handle. */
export const InSheetContext = createContext(false)
