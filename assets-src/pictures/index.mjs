/*
 * Merges the picture tables into one map keyed by output path; on a duplicate key the later spread
 * wins.
 */
import { goods } from './goods.mjs'
import { models } from './models.mjs'
import { people } from './people.mjs'
import { products } from './products.mjs'
import { slides, states } from './scenes.mjs'

export const pictures = { ...models, ...products, ...goods, ...slides, ...states, ...people }
