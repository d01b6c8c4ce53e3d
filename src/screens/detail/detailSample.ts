// The one sample product the product page shows.

export const sliderImages = [
  'Assets/Images/full_screen_1-removebg.png',
  'Assets/Images/full_screen_2-removebg.png',
  'Assets/Images/full_screen_3-removebg.png',
  'Assets/Images/full_screen_4-removebg.png',
  'Assets/Images/full_screen_5-removebg.png',
]

export interface ColorChoice {
  picture: string
  name: string
}

export const colorSelectedList: readonly ColorChoice[] = [
  { picture: 'Assets/Images/only_one_tshiry-.png', name: 'Brown T-Shirt Single' },
  { picture: 'Assets/Images/BLUE-N-PINK-.png', name: 'Light Pink + Blue' },
]

export const sizeList = ['S', 'M', 'L', 'XL', 'XXL']
/** The size row offers the first four sizes only. */
export const shownSizes = 4

/** One row of the highlights or the information table: its label (tile) and its value (sub tile). */
export interface TableEntry {
  tile: string
  subTile: string
}

export const highlightTile: readonly TableEntry[] = [
  { tile: 'Brand', subTile: 'Jockey' },
  { tile: 'Product Type', subTile: 'Trunks' },
  { tile: 'Colour Name', subTile: 'Deep Navy' },
  { tile: 'Fit', subTile: 'Regular Fit' },
  { tile: 'Design Type', subTile: 'Solid' },
  { tile: 'Fabric', subTile: 'Cotton' },
  {
    tile: 'Wash Care',
    subTile:
      'Gentle wash, preferably hand wash, wash in 30 degrees Celsius and below water, do not iron, do not tumble dry, do not bleach, do not dry clean, do not wring',
  },
]

export const informationTile: readonly TableEntry[] = [
  {
    tile: 'Disclaimer',
    subTile:
      'Efforts are made to ensure accuracy, but product packaging may have additional or updated details. Please do not rely solely on the information provided and refer to the packaging for complete details',
  },
  { tile: 'Manufacturer Name', subTile: 'Jockey' },
  // The blanks are the label's own: two between the words and two at the end.
  { tile: 'Country  Of  Origin  ', subTile: 'India' },
]

export const description =
  "Discover the comfort and versatility of women's knitted clothing.Crafted from high-quality yarns, our knits offer warmth, style, and effortless layering.Shop our curated selection of women's knits, perfect for every occasion."
