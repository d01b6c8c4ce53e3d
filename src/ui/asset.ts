// Paths repeat across every card and screen: encode each once.
const urls = new Map<string, string>()

/** URL of a picture named by its path under public/, e.g. "Assets/Svg/Star-fill (2).svg". */
export function asset(path: string): string {
  let url = urls.get(path)
  if (url === undefined) {
    url = import.meta.env.BASE_URL + path.split('/').map(encodeURIComponent).join('/')
    urls.set(path, url)
  }
  return url
}
