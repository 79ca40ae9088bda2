/** Search of the picker sheets. */
export const StateService = {
  /** The items whose lower-case form holds the lower-case query, in their order; a new list. */
  getSuggestions(query: string, items: readonly string[]): string[] {
    const wanted = query.toLowerCase();
    return items.filter((item) => item.toLowerCase().includes(wanted));
  },
};
