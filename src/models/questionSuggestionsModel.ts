/*
 * Reads question categories and suggestion documents without throwing on mistyped fields, and
 * writes the pre-built categories back. A category delegates each of its questions to the question
 * class in both directions. Suggestions are plain objects that are only read here.
 */
import type { DocumentData } from '../services/ports';

/** One pre-built question; `title` is a translation key. */
export class PreBuildQuestions {
  constructor(readonly title?: string) {}

  static fromJson(json: DocumentData): PreBuildQuestions {
    return new PreBuildQuestions(typeof json.title === 'string' ? json.title : undefined);
  }

  toJson(): DocumentData {
    return { title: this.title ?? null };
  }
}

/** A category of pre-built questions. */
export class QuestionSuggestionsModel {
  constructor(
    readonly id?: number,
    readonly preBuildQuestions?: readonly PreBuildQuestions[],
  ) {}

  static fromJson(json: DocumentData): QuestionSuggestionsModel {
    const list = json.preBuildQuestions;
    // A list item that is not an object is read as an empty one, giving a question without a
    // title, so the list keeps its length and positions.
    return new QuestionSuggestionsModel(
      typeof json.id === 'number' ? json.id : undefined,
      Array.isArray(list)
        ? list.map((item) => PreBuildQuestions.fromJson(typeof item === 'object' && item !== null && !Array.isArray(item) ? item : {}))
        : undefined,
    );
  }

  toJson(): DocumentData {
    const json: DocumentData = { id: this.id ?? null };
    // An empty list is still truthy and is written as an empty list; only an undefined one is left
    // out.
    if (this.preBuildQuestions) json.preBuildQuestions = this.preBuildQuestions.map((q) => q.toJson());
    return json;
  }
}

/** A `categorySuggestion` document: a category title key and its questions, shown as they are. */
export interface CategorySuggestion {
  id: string;
  title: string;
  suggestionList: string[];
}

/**
 * Non-text suggestions are dropped, so ["a", 5, "b"] gives ["a", "b"]. A missing list becomes
 * empty and a missing title becomes empty text.
 */
export function categorySuggestionOf(id: string, data: DocumentData): CategorySuggestion {
  const list = Array.isArray(data.suggestionList) ? data.suggestionList : [];
  return {
    id,
    title: typeof data.title === 'string' ? data.title : '',
    suggestionList: list.filter((q): q is string => typeof q === 'string'),
  };
}
