/**
 * Texts the app adds to the six tables: accessibility labels of icon-only
 * controls and the messages of states the app handles on its own (a refused
 * web address). Kept apart so the tables above stay as the screens name them.
 */
export const appTexts = {
  en: {
    back: 'Back',
    menu: 'Menu',
    close: 'Close',
    copy: 'Copy',
    send: 'Send',
    more: 'More',
    speak: 'Read aloud',
    regenerate: 'Regenerate',
    webPageUnavailable: 'This page cannot be opened.',
  },
  hi: {
    back: 'वापस',
    menu: 'मेनू',
    close: 'बंद करें',
    copy: 'कॉपी करें',
    send: 'भेजें',
    more: 'और',
    speak: 'पढ़कर सुनाएँ',
    regenerate: 'फिर से बनाएँ',
    webPageUnavailable: 'यह पेज खोला नहीं जा सकता।',
  },
  fr: {
    back: 'Retour',
    menu: 'Menu',
    close: 'Fermer',
    copy: 'Copier',
    send: 'Envoyer',
    more: 'Plus',
    speak: 'Lire à voix haute',
    regenerate: 'Régénérer',
    webPageUnavailable: 'Impossible d’ouvrir cette page.',
  },
  ja: {
    back: '戻る',
    menu: 'メニュー',
    close: '閉じる',
    copy: 'コピー',
    send: '送信',
    more: 'その他',
    speak: '読み上げ',
    regenerate: '再生成',
    webPageUnavailable: 'このページは開けません。',
  },
  it: {
    back: 'Indietro',
    menu: 'Menu',
    close: 'Chiudi',
    copy: 'Copia',
    send: 'Invia',
    more: 'Altro',
    speak: 'Leggi ad alta voce',
    regenerate: 'Rigenera',
    webPageUnavailable: 'Impossibile aprire questa pagina.',
  },
  ge: {
    back: 'Zurück',
    menu: 'Menü',
    close: 'Schließen',
    copy: 'Kopieren',
    send: 'Senden',
    more: 'Mehr',
    speak: 'Vorlesen',
    regenerate: 'Neu erzeugen',
    webPageUnavailable: 'Diese Seite kann nicht geöffnet werden.',
  },
} as const satisfies Record<'en' | 'hi' | 'fr' | 'ja' | 'it' | 'ge', Record<string, string>>;

export type AppTextKey = keyof (typeof appTexts)['en'];
