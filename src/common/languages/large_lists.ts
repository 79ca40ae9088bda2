import { buildCityList } from './city_list';

// The long plain-text lists live apart from the catalogue: only the screens that
// offer them import this file, so it travels in their files, not the first bundle.

let cities: readonly string[] | undefined;
let languages: readonly string[] | undefined;

/** Cities and towns for the travel generators; the same list object on every call. */
export function cityList(): readonly string[] {
  cities ??= buildCityList();
  return cities;
}

/** Language names for the translator and the generators' language pickers; the same list object on every call. */
export function translateLanguageList(): readonly string[] {
  languages ??= [
    'Abkhaz', 'Afar', 'Afrikaans', 'Akan', 'Albanian', 'Amharic', 'Arabic', 'Aragonese',
    'Armenian', 'Assamese', 'Avaric', 'Avestan', 'Aymara', 'Azerbaijani', 'Bambara', 'Bashkir',
    'Basque', 'Belarusian', 'Bengali', 'Bihari', 'Bislama', 'Bosnian', 'Breton', 'Bulgarian',
    'Burmese', 'Catalan', 'Chamorro', 'Chechen', 'Chichewa', 'Chinese', 'Chuvash', 'Cornish',
    'Corsican', 'Cree', 'Croatian', 'Czech', 'Danish', 'Divehi', 'Dutch', 'English', 'Esperanto',
    'Estonian', 'Ewe', 'Faroese', 'Fijian', 'Finnish', 'French', 'Fula', 'Galician', 'Georgian',
    'German', 'Greek', 'Guaraní', 'Gujarati', 'Haitian', 'Hausa', 'Hebrew', 'Herero', 'Hindi',
    'Hiri Motu', 'Hungarian', 'Interlingua', 'Indonesian', 'Interlingue', 'Irish', 'Igbo',
    'Inupiaq', 'Ido', 'Icelandic', 'Italian', 'Inuktitut', 'Japanese', 'Javanese', 'Kalaallisut',
    'Kannada', 'Kanuri', 'Kashmiri', 'Kazakh', 'Khmer', 'Kikuyu', 'Kinyarwanda', 'Kirghiz', 'Komi',
    'Kongo', 'Korean', 'Kurdish', 'Kwanyama', 'Latin', 'Luxembourgish', 'Luganda', 'Limburgish',
    'Lingala', 'Lao', 'Lithuanian', 'Luba-Katanga', 'Latvian', 'Manx', 'Macedonian', 'Malagasy',
    'Malay', 'Malayalam', 'Maltese', 'Māori', 'Marathi', 'Marshallese', 'Mongolian', 'Nauru',
    'Navajo', 'Norwegian Bokmål', 'North Ndebele', 'Nepali', 'Ndonga', 'Norwegian Nynorsk',
    'Norwegian', 'Nuosu', 'South Ndebele', 'Occitan', 'Ojibwe', 'Old Church Slavonic', 'Oromo',
    'Oriya', 'Ossetian', 'Panjabi', 'Pāli', 'Persian', 'Polish', 'Pashto', 'Portuguese', 'Quechua',
    'Romansh', 'Kirundi', 'Romanian', 'Russian', 'Sanskrit', 'Sardinian', 'Sindhi',
    'Northern Sami', 'Samoan', 'Sango', 'Serbian', 'Scottish Gaelic', 'Shona', 'Sinhala', 'Slovak',
    'Slovene', 'Somali', 'Southern Sotho', 'Spanish', 'Sundanese', 'Swahili', 'Swati', 'Swedish',
    'Tamil', 'Telugu', 'Tajik', 'Thai', 'Tigrinya', 'Tibetan', 'Turkmen', 'Tagalog', 'Tswana',
    'Tonga', 'Turkish', 'Tsonga', 'Tatar', 'Twi', 'Tahitian', 'Uighur', 'Ukrainian', 'Urdu',
    'Uzbek', 'Venda', 'Vietnamese', 'Volapük', 'Walloon', 'Welsh', 'Wolof', 'Western Frisian',
    'Xhosa', 'Yiddish', 'Yoruba', 'Zhuang',
  ];
  return languages;
}
