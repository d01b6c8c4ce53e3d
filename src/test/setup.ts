import '@testing-library/jest-dom/vitest'
import { cleanup, configure } from '@testing-library/react'
import { afterEach } from 'vitest'

// A screen's first import can take seconds while the whole suite runs on every core.
configure({ asyncUtilTimeout: 5000 })

afterEach(() => cleanup())
