/*
 * Pins the catalogue's lists by size, order, title keys and picture paths, so a changed row shows
 * up here before it reaches a reader that relies on its position. The catalogue cases share one
 * instance built from the app's own key registry and asset tables, except the one that hands in
 * its own sources. The last block covers the two long plain-text lists, where fixed positions,
 * repeated names and the order of the groups matter.
 */
import { AppFonts, keysWithoutText } from '../app_fonts';
import { ImageAssets, SvgAssets } from '../assets';
import { AppArray, getAppArray } from './app_array';
import { en } from './en';
import { cityList, translateLanguageList } from './large_lists';

/**
 * The lists of this instance are cached, so a case that changed one in place would change what
 * later cases see.
 */
const catalogue = new AppArray();

describe('AppArray', () => {
  // The member names stay literal types through "as const", which lets them index the catalogue. A
  // new list is counted only once it is added here by hand.
  it.each([
    ['onBoardingList', 3],
    ['characterList', 7],
    ['languageList', 6],
    ['homeOptionList', 3],
    ['drawerList', 5],
    ['notificationList', 7],
    ['backgroundList', 6],
    ['settingList', 10],
    ['quickAdvisorList', 10],
    ['socialMediaOptionList', 3],
    ['platformList', 5],
    ['captionToneList', 4],
    ['travelOptionList', 2],
    ['personalAdviceList', 15],
    ['genderList', 2],
    ['preBuildQuestionList', 4],
    ['imageScannerOptionList', 2],
    ['ecommerceList', 8],
    ['apiKeyNoteList', 1],
    ['viewTypeList', 2],
    ['imageStyleList', 5],
    ['imageMoodList', 4],
    ['imageColorList', 4],
    ['contentTypeList', 5],
    ['emailToneList', 4],
    ['mailLengthList', 3],
    ['passwordTypeList', 3],
    ['passwordStrengthList', 3],
    ['essayTypeList', 3],
    ['nameSuggestionTypeList', 2],
    ['imageSizeList', 3],
    ['imageCountList', 4],
    ['zodiacList', 12],
    ['placeCategoryList', 7],
  ] as const)('%s holds %i entries', (member, count) => {
    expect(catalogue[member]).toHaveLength(count);
  });

  it('hands out the same list object on every read', () => {
    // toBe compares identity, so a getter that rebuilt an equal array on each read would fail.
    expect(catalogue.quickAdvisorList).toBe(catalogue.quickAdvisorList);
    expect(cityList()).toBe(cityList());
    expect(translateLanguageList()).toBe(translateLanguageList());
    expect(getAppArray()).toBe(getAppArray());
  });

  it('gives a guest the fourth character, kettie', () => {
    expect(catalogue.characterList[3]).toEqual({ image: 'assets/images/sc4.png', title: 'kettie', message: '' });
  });

  it('ends the quick advisors with the content writer under the untranslated "content1"', () => {
    expect(catalogue.quickAdvisorList[9]).toEqual({ id: 9, icon: 'assets/svg/contentWriting.svg', title: 'content1' });
    // Each id equals its row's position, so moving a row without renumbering fails here.
    expect(catalogue.quickAdvisorList.map((item) => item.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('defaults the wallpaper to the first light and dark pair', () => {
    expect(catalogue.backgroundList[0]).toEqual({
      image: 'assets/images/background/bg1.png',
      darkImage: 'assets/images/background/dBg1.png',
    });
  });

  it('keeps German as "ge"/"GE" and French as Canadian', () => {
    expect(catalogue.languageList.map((item) => [item.title, item.code, item.locale])).toEqual([
      ['english', 'en', { languageCode: 'en', countryCode: 'US' }],
      ['hindi', 'hi', { languageCode: 'hi', countryCode: 'IN' }],
      ['french', 'fr', { languageCode: 'fr', countryCode: 'CA' }],
      ['italian', 'it', { languageCode: 'it', countryCode: 'IT' }],
      ['german', 'ge', { languageCode: 'ge', countryCode: 'GE' }],
      ['japanese', 'ja', { languageCode: 'ja', countryCode: 'JP' }],
    ]);
  });

  it('leaves the title off the third and fourth question sets', () => {
    // "in" asks whether the property exists, so a row with its title set to undefined would count
    // as titled and fail.
    expect(catalogue.preBuildQuestionList.map((item) => 'title' in item)).toEqual([true, true, false, false]);
    expect(catalogue.preBuildQuestionList[1].preBuildQuestions).toEqual([
      { title: 'writingThisCode' },
      { title: 'iNeedToCreateARest' },
    ]);
  });

  it('uses only keys the look-up knows as titles', () => {
    // Keys without a text count as known too; otherwise a title such as "content1" would be
    // reported.
    const known = new Set<string>([...Object.keys(en), ...keysWithoutText]);
    const titled = [
      catalogue.onBoardingList,
      catalogue.characterList,
      catalogue.languageList,
      catalogue.homeOptionList,
      catalogue.drawerList,
      catalogue.notificationList,
      catalogue.settingList,
      catalogue.quickAdvisorList,
      catalogue.socialMediaOptionList,
      catalogue.platformList,
      catalogue.captionToneList,
      catalogue.travelOptionList,
      catalogue.personalAdviceList,
      catalogue.genderList,
      catalogue.imageScannerOptionList,
      catalogue.ecommerceList,
      catalogue.apiKeyNoteList,
    ].flatMap((list) => list.map((item: { title: string }) => item.title));
    // These lists hold bare keys instead of objects, so flattening them is enough.
    const keyLists = [
      catalogue.viewTypeList,
      catalogue.imageStyleList,
      catalogue.imageMoodList,
      catalogue.imageColorList,
      catalogue.contentTypeList,
      catalogue.emailToneList,
      catalogue.mailLengthList,
      catalogue.passwordTypeList,
      catalogue.passwordStrengthList,
      catalogue.essayTypeList,
      catalogue.nameSuggestionTypeList,
    ].flat();
    // Comparing the leftover keys with an empty list makes a failure print the unknown keys
    // themselves.
    expect([...titled, ...keyLists].filter((key) => !known.has(key))).toEqual([]);
  });

  it('points every picture at a path of the asset tables', () => {
    // Both tables go into one set, so this proves that a path exists, not that it comes from the
    // vector or the bitmap table.
    const paths = new Set<string>([...Object.values(new SvgAssets()), ...Object.values(new ImageAssets())]);
    const pictures = [
      ...catalogue.onBoardingList.map((item) => item.image),
      ...catalogue.characterList.map((item) => item.image),
      ...catalogue.languageList.map((item) => item.image),
      ...catalogue.homeOptionList.map((item) => item.icon),
      ...catalogue.drawerList.map((item) => item.icon),
      ...catalogue.notificationList.map((item) => item.image),
      ...catalogue.backgroundList.flatMap((item) => [item.image, item.darkImage]),
      ...catalogue.settingList.map((item) => item.icon),
      ...catalogue.quickAdvisorList.map((item) => item.icon),
      ...[
        catalogue.socialMediaOptionList,
        catalogue.platformList,
        catalogue.captionToneList,
        catalogue.travelOptionList,
        catalogue.personalAdviceList,
        catalogue.genderList,
        catalogue.imageScannerOptionList,
        catalogue.ecommerceList,
      ].flatMap((list) => list.map((item) => item.image)),
    ];
    expect(pictures.filter((path) => !paths.has(path))).toEqual([]);
  });

  it('builds its titles from the given key registry', () => {
    const fonts = new AppFonts();
    // The literal titles, such as "rtl" and "logout", do not come from the registry handed in, yet
    // they must keep their places among those that do.
    const built = new AppArray(() => ({ fonts, svg: new SvgAssets(), images: new ImageAssets() }));
    expect(built.settingList.map((item) => item.title)).toEqual([
      'myAccount',
      'selectCharacter',
      'rtl',
      'fingerprintLock',
      'manageApiKey',
      'language',
      'rateApp',
      'shareApp',
      'privacyTerm',
      'logout',
    ]);
  });
});

describe('plain-text lists', () => {
  it.each([
    ['translateLanguageList', translateLanguageList, 182],
    ['cityList', cityList, 1218],
  ] as const)('%s holds %i entries', (_, list, count) => {
    expect(list()).toHaveLength(count);
  });

  it('finds the translator defaults by exact name', () => {
    const names = translateLanguageList();
    expect([names[0], names[39], names[58], names[181]]).toEqual(['Abkhaz', 'English', 'Hindi', 'Zhuang']);
    // As many distinct names as entries means no duplicates, so a name leads to exactly one
    // position.
    expect(new Set(names).size).toBe(182);
  });

  it('keeps the cities of the travel generators in place', () => {
    const cities = cityList();
    expect(cities[0]).toBe('Port Blair');
    expect(cities[932]).toBe('Surat');
    // indexOf gives the first match, so this also proves that no earlier entry has the same name.
    expect(cities.indexOf('Surat')).toBe(932);
    expect(cities[cities.length - 1]).toBe('Adra');
    // With 1218 entries and 1199 distinct names, 19 entries repeat an earlier one; a city name
    // alone therefore does not always identify a single entry.
    expect(new Set(cities).size).toBe(1199);
  });

  it.each(['Faridabad', 'Chennai', 'Indore', 'Jaipur', 'Delhi', 'Ahmedabad', 'Manali', 'Mumbai', 'Kolkata'])(
    '%s, a group leader, stands in the list once',
    (city) => {
      // A second copy would make a search by name ambiguous, since indexOf stops at the first.
      expect(cityList().filter((name) => name === city)).toHaveLength(1);
    },
  );

  it('keeps the state groups in their order', () => {
    const leaders = [
      'Port Blair',
      'Faridabad',
      'Chennai',
      'Ahmedabad',
      'Hyderabad',
      'Shillong',
      'Manali',
      'Naharlagun',
      'Mumbai',
      'Marmagao',
      'Kolkata',
    ];
    const positions = leaders.map((city) => cityList().indexOf(city));
    // The copy is needed because sort works in place and would otherwise reorder the array it is
    // compared with. The numeric comparator matters too: as text, 1000 would sort before 932. A
    // later leader missing from the list gives -1 and breaks the order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // "Manali" stands alone right before the "Naharlagun" group.
    expect(positions[7] - positions[6]).toBe(1);
  });
});
