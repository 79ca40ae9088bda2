/** The JSON lists shipped as assets, by their asset path; each loads on first use. */
const lists = {
  'json_class/languages.json': () => import('../../../assets/json_class/languages.json'),
  'json_class/genres.json': () => import('../../../assets/json_class/genres.json'),
} as const;

export type JsonListPath = keyof typeof lists;

/** The texts of a JSON array asset; an asset that is missing or not an array of texts gives none. */
export async function readTextList(path: JsonListPath, load: (path: JsonListPath) => Promise<unknown> = (p) => lists[p]()): Promise<string[]> {
  let decoded: unknown;
  try {
    const module = await load(path);
    decoded = (module as { default?: unknown } | null)?.default ?? module;
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.filter((item): item is string => typeof item === 'string');
}
