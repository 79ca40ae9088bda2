import type { SelectedCharacter } from '../../config/session';
import { appCtrl } from '../../config';
import { Controller, router } from '../../core';
import type { DocumentSnapshot, Unsubscribe } from '../../services/ports';
import type { AppController } from '../common_controllers/appController';

/** The stored record of a character document: its data, carrying the document id as "id". */
export function characterRecord(doc: DocumentSnapshot): SelectedCharacter {
  const data = doc.data;
  return {
    ...data,
    id: typeof data.id === 'string' && data.id !== '' ? data.id : doc.id,
    image: typeof data.image === 'string' ? data.image : '',
    title: typeof data.title === 'string' ? data.title : '',
    message: typeof data.message === 'string' ? data.message : '',
  };
}

export class SelectCharacterController extends Controller {
  /** The active characters, in query order; undefined until the first result. */
  characters: DocumentSnapshot[] | undefined = undefined;

  private unsubscribe: Unsubscribe | undefined;

  constructor(private readonly app: () => AppController = appCtrl) {
    super();
  }

  override onInit(): void {
    const database = this.app().backend.database;
    this.unsubscribe = database.onSnapshot(
      database.collection('characters').where('isActive', '==', true),
      (snapshot) => {
        this.characters = snapshot.docs;
        this.update();
      },
      () => {
        this.characters ??= [];
        this.update();
      },
    );
  }

  override onReady(): void {
    this.update();
  }

  override onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /**
   * The cell that carries the tick: the chosen character found by its id, so
   * characters added or hidden before it do not move the choice (a hidden
   * choice marks no cell); by the stored position for a record without id.
   */
  get selectedIndex(): number {
    const app = this.app();
    const id = app.selectedCharacter?.id;
    if (typeof id !== 'string' || id === '') return app.characterIndex;
    return (this.characters ?? []).findIndex((doc) => characterRecord(doc).id === id);
  }

  async onCharacterChange(index: number, doc: DocumentSnapshot): Promise<void> {
    const app = this.app();
    const record = characterRecord(doc);
    app.selectedCharacter = record;
    app.characterIndex = index;
    const store = app.storage;
    await store.write('selectedCharacter', record);
    await store.write('characterIndex', index);
    await store.write('character', index);
    await store.write('isCharacter', app.isCharacter);
    this.update();
    app.update();
  }

  async onContinue(): Promise<void> {
    const app = this.app();
    app.isCharacter = true;
    await app.storage.write('isCharacter', true);
    router.back();
    this.update();
  }
}
