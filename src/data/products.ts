/** Picture of each sample product, by position. */
export const productList: readonly string[] = [
  'Assets/Pngs/model 1.png',
  'Assets/Pngs/model 2.png',
  'Assets/Pngs/model 3.png',
  'Assets/Pngs/model 4.png',
  'Assets/Pngs/model 5.png',
  'Assets/Pngs/model 6.png',
  'Assets/Pngs/model 7.png',
  'Assets/Pngs/model 8.png',
  'Assets/Pngs/model 9.png',
  'Assets/Pngs/model 10.png',
]

/** Discount badge of each sample product, by position; empty means no badge. */
export const persentageList: readonly string[] = [
  '70%',
  '10%',
  '',
  '15%',
  '',
  '83%',
  '70%',
  '',
  '56%',
  '70%',
  '17%',
]
