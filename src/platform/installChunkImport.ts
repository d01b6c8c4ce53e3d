// Runs before anything else of the page, so every chunk import the build rewrote finds its helper.
import { importChunk, pageScriptsArrived } from './chunkImport'

globalThis.__velmoraImport = importChunk
pageScriptsArrived()
