/** The documents a fresh local backend starts with, from assets/seed/<collection>.json. */
import categoryAccess from '../../../assets/seed/categoryAccess.json';
import categorySuggestion from '../../../assets/seed/categorySuggestion.json';
import characters from '../../../assets/seed/characters.json';
import config from '../../../assets/seed/config.json';
import onBoardScreen from '../../../assets/seed/onBoardScreen.json';
import type { DocumentData } from '../ports';
import type { SeedDocuments } from './localDatabase';

/** Each file maps document ids to document data. */
const collections: Record<string, Record<string, DocumentData>> = {
  config,
  categoryAccess,
  characters,
  onBoardScreen,
  categorySuggestion,
};

export const bundledSeed: SeedDocuments = Object.fromEntries(
  Object.entries(collections).flatMap(([collection, documents]) =>
    Object.entries(documents).map(([id, data]) => [`${collection}/${id}`, data]),
  ),
);
