import type { OnBoardingItem } from '../../common/languages/app_array';
import { setAppLocale, tr } from '../../common/languages/language';
import { appArray, appCtrl } from '../../config';
import { Controller, router } from '../../core';
import { SelectLanguageModel } from '../../models/selectLanguageModel';
import { routeName } from '../../routes/routeName';
import type { DataValue, DocumentData, QuerySnapshot, Unsubscribe } from '../../services/ports';
import type { AppController } from '../common_controllers/appController';
import { saveInBackground } from '../common_controllers/saveInBackground';

/** One page as shown: picture address or asset path, title and description texts. */
export interface OnBoardPage {
  image: string;
  title: string;
  description: string;
}

interface OnBoardText {
  title: string;
  description: string;
}

/** A language's texts: one for every page, and per page where the document gives its own. */
interface OnBoardEntry extends OnBoardText {
  pages: OnBoardText[];
}

/** The first document of "onBoardScreen", read leniently. */
interface OnBoardDocument {
  images: string[];
  languages: Map<string, OnBoardEntry>;
}

const text = (value: DataValue | undefined) => (typeof value === 'string' ? value : '');

function readDocument(data: DocumentData): OnBoardDocument {
  const images = Array.isArray(data.images) ? data.images.filter((i): i is string => typeof i === 'string' && i !== '') : [];
  const languages = new Map<string, OnBoardEntry>();
  for (const entry of Array.isArray(data.languages) ? data.languages : []) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const code = text(entry.language);
    if (!code || languages.has(code)) continue;
    const pages: OnBoardText[] = [];
    for (const page of Array.isArray(entry.pages) ? entry.pages : []) {
      const own = page !== null && typeof page === 'object' && !Array.isArray(page) ? page : {};
      pages.push({ title: text(own.title), description: text(own.description) });
    }
    languages.set(code, { title: text(entry.title), description: text(entry.description), pages });
  }
  return { images, languages };
}

/** Drives the pager: the view attaches how to move, the controller says where. */
export class PageController {
  private mover: ((index: number) => void) | undefined;

  attach(mover: (index: number) => void): () => void {
    this.mover = mover;
    return () => {
      if (this.mover === mover) this.mover = undefined;
    };
  }

  animateToPage(index: number): void {
    this.mover?.(index);
  }
}

export class OnBoardingController extends Controller {
  readonly pageController = new PageController();
  currentIndex = 0;
  dotList: readonly OnBoardingItem[] = [];
  languageList: SelectLanguageModel[] = [];
  selectedLanguage = 'english';

  /** undefined until the first snapshot; null when the collection gave nothing usable. */
  private document: OnBoardDocument | null | undefined = undefined;
  private unsubscribe: Unsubscribe | undefined;

  constructor(private readonly app: () => AppController = appCtrl) {
    super();
  }

  override onInit(): void {
    const database = this.app().backend.database;
    this.unsubscribe = database.onSnapshot(
      database.collection('onBoardScreen').limit(1),
      (snapshot: QuerySnapshot) => {
        const first = snapshot.docs[0];
        this.document = first ? readDocument(first.data) : null;
        this.update();
      },
      // A failed read must not hold a fresh installation on an empty screen.
      () => {
        this.document = null;
        this.update();
      },
    );
  }

  override onReady(): void {
    this.languageList = appArray().languageList.map((item) => SelectLanguageModel.fromJson(item));
    this.dotList = appArray().onBoardingList;
    this.update();
  }

  override onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /**
   * The pages to show, or undefined before the first snapshot. Without a
   * document, pictures or an entry for the current language, the catalogue's
   * own pages stand in, so a fresh installation can always get through.
   */
  get pages(): OnBoardPage[] | undefined {
    const doc = this.document;
    if (doc === undefined) return undefined;
    const entry = doc?.languages.get(this.app().languageCode);
    if (doc && entry && doc.images.length > 0) {
      // A page without its own text (or with an empty one) shows the language's shared text.
      return doc.images.map((image, i) => {
        const own = entry.pages[i];
        return { image, title: own?.title || entry.title, description: own?.description || entry.description };
      });
    }
    return appArray().onBoardingList.map((item) => ({ image: item.image, title: tr(item.title), description: tr(item.subtitle) }));
  }

  /** The skip link is hidden on the third page, where the arrow leads on. */
  get isSkipShown(): boolean {
    return this.currentIndex !== 2;
  }

  onPageChanged(index: number): void {
    if (index === this.currentIndex) return;
    this.markOnboard();
    this.currentIndex = index;
    this.update();
  }

  onDotTap(index: number): void {
    this.pageController.animateToPage(index);
  }

  /** The next arrow: the third page, or the last when there are fewer, leads on. */
  onNext(): void {
    const pageCount = this.pages?.length ?? 0;
    this.markOnboard();
    if (this.currentIndex === 2 || this.currentIndex >= pageCount - 1) {
      void router.toNamed(routeName.allowNotificationScreen);
      return;
    }
    this.pageController.animateToPage(this.currentIndex + 1);
  }

  onSkip(): void {
    this.markOnboard();
    this.app().update();
    void router.toNamed(routeName.allowNotificationScreen);
  }

  /** A drop-down choice: shown at once, then applied as the interface language. */
  async onLanguageChoose(model: SelectLanguageModel): Promise<void> {
    this.selectedLanguage = model.title;
    this.update();
    await this.onLanguageSelectTap(model);
  }

  async onLanguageSelectTap(model: SelectLanguageModel): Promise<void> {
    const app = this.app();
    app.languageCode = model.code;
    app.update();
    await app.storage.write('locale', model.code);
    this.update();
    app.update();
    setAppLocale(model.locale);
  }

  private markOnboard(): void {
    const app = this.app();
    app.isOnboard = true;
    saveInBackground(app.storage.write('isOnboard', true));
  }
}
