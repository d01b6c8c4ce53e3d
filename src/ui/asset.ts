/** URL of a picture named by its path under public/, e.g. "Assets/Svg/Star-fill (2).svg". */
export function asset(path: string): string {
  return import.meta.env.BASE_URL + path.split('/').map(encodeURIComponent).join('/')
}
