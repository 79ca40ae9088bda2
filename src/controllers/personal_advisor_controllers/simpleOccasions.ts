/**
 * The occasion tools made of required text fields only: one entry each, its
 * texts, its fields in form order and its prompt (the model reads it as written,
 * blanks included).
 */
import { routeName } from '../../routes/routeName';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';
import { occasionField, occasionMember } from './occasionMember';

/**
 * The first argument of `occasionField` is the id that `v.text` reads in the prompt, so the two
 * must be renamed together. The description is a module constant shared by every controller built
 * on it, so nothing belonging to one open form may be kept in it.
 */
export const babyShowerDescription: GeneratorDescription = occasionMember({
  route: routeName.babyShowerScreen,
  texts: {
    title: 'babyShowerMessage',
    heading: 'joyfulBabyShower',
    button: 'generateLovelyMessage',
    resultHeading: 'congratulatoryMessage',
    resultTitle: 'babyShowerWishes',
    endButton: 'endBabyShower',
    endTitle: 'endBabyShower',
    endMessage: 'areYouSureEndBabyShower',
  },
  form: [occasionField('couple', 'coupleName'), occasionField('relation', 'relation')],
  banners: true,
  // With 'Mo and Ida' and 'aunt' this gives "Write a baby shower message to Mo and Ida from aunt".
  prompt: (v) => `Write a baby shower message to ${v.text('couple')} from ${v.text('relation')}`,
});

/**
 * The title and the result's title use the same key, `farewellMessage`, so a changed translation
 * shows in both places.
 */
export const farewellDescription: GeneratorDescription = occasionMember({
  route: routeName.farewellMessageScreen,
  texts: {
    title: 'farewellMessage',
    heading: 'brightFuture',
    button: 'generateGoodWishes',
    resultHeading: 'aFewWishes',
    resultTitle: 'farewellMessage',
    endButton: 'endFarewellMessage',
    endTitle: 'endFarewellMessage',
    endMessage: 'areYouSureEndFarewell',
  },
  form: [occasionField('name', 'name'), occasionField('relation', 'relation')],
  banners: true,
  // The blank before the closing backtick is part of the prompt. With 'Mo' and 'friend' the text
  // ends in "relation is friend ".
  prompt: (v) => `Write a farewell message to name is ${v.text('name')} and relation is ${v.text('relation')} `,
});

/**
 * Has the same shape as the Mother's Day entry and shares its button text; the field id here is
 * `father`, there `mother`.
 */
export const fathersDayDescription: GeneratorDescription = occasionMember({
  route: routeName.fathersDayWishesScreen,
  texts: {
    title: 'fathersDayWishes',
    heading: 'greetingForFathers',
    button: 'generateBeautifulWish',
    resultHeading: 'warmestRegards',
    resultTitle: 'fathersDayWishes',
    endButton: 'endFathersDay',
    endTitle: 'endFathersDay',
    endMessage: 'areYouSureEndFathersDay',
  },
  form: [occasionField('father', 'fathersName'), occasionField('relation', 'relation')],
  banners: true,
  prompt: (v) => `Write a Father's day wish message to ${v.text('father')} from ${v.text('relation')}`,
});

/**
 * The end keys say `endMotherDay`, without the s that `mothersDayWishes` has. They are lookup
 * keys, so each must keep its exact spelling.
 */
export const mothersDayDescription: GeneratorDescription = occasionMember({
  route: routeName.mothersDayWishesScreen,
  texts: {
    title: 'mothersDayWishes',
    heading: 'greetingForMother',
    button: 'generateBeautifulWish',
    resultHeading: 'heartfeltWishes',
    resultTitle: 'mothersDayWishes',
    endButton: 'endMotherDay',
    endTitle: 'endMotherDay',
    endMessage: 'areYouSureEndMotherDay',
  },
  form: [occasionField('mother', 'mothersName'), occasionField('relation', 'relation')],
  banners: true,
  prompt: (v) => `Write a Mother's day wish message to ${v.text('mother')} from ${v.text('relation')}`,
});

/**
 * Shares its button key with the baby shower and its result title, `generatedWishes`, with the
 * wedding wishes, so rewording either text changes those screens too.
 */
export const promotionDescription: GeneratorDescription = occasionMember({
  route: routeName.promotionWishesScreen,
  texts: {
    title: 'promotionWishes',
    heading: 'aspiresToAdvance',
    button: 'generateLovelyMessage',
    resultHeading: 'salutationFor',
    resultTitle: 'generatedWishes',
    endButton: 'endPromotionWish',
    endTitle: 'endPromotionWish',
    endMessage: 'areYouSureEndPromotion',
  },
  form: [occasionField('name', 'name'), occasionField('relation', 'relation')],
  banners: true,
  prompt: (v) => `Write a promotion wish message to ${v.text('name')} from ${v.text('relation')}`,
});

/**
 * One key, `discoverIncredible`, heads both the form and the result.
 */
export const giftSuggestionDescription: GeneratorDescription = occasionMember({
  route: routeName.giftSuggestionScreen,
  texts: {
    title: 'giftSuggestion',
    heading: 'discoverIncredible',
    button: 'generateTheBeautiful',
    resultHeading: 'discoverIncredible',
    resultTitle: 'amazingGift',
    // The button and the dialog name the end differently.
    endButton: 'endGiftIdeas',
    endTitle: 'endGiftSuggestion',
    endMessage: 'areYouSureEndGiftSuggestion',
  },
  form: [occasionField('recipient', 'sendGiftTo'), occasionField('occasion', 'occasion')],
  banners: true,
  prompt: (v) => `I want to gift ${v.text('recipient')} so please suggest gift for ${v.text('occasion')} occasion`,
});

/**
 * The one entry here with three fields. Its name field is written out in full, with `wellWishes`
 * as label and `name` as note. With 'Ida', 'aunt' and 'flu' the prompt reads "get well soon
 * message to aunt Ida for flu".
 */
export const getWellDescription: GeneratorDescription = occasionMember({
  route: routeName.getWellMessageScreen,
  texts: {
    title: 'getWellMessage',
    heading: 'sendingBestWishes',
    button: 'generateHealthWishes',
    resultHeading: 'sendingBestWishes',
    resultTitle: 'healthyWishes',
    endButton: 'endWellWishes',
    endTitle: 'endWellWishes',
    endMessage: 'areYouSureEndWell',
  },
  form: [
    { kind: 'text', field: 'name', label: 'wellWishes', note: 'name', hint: 'enterValue' },
    occasionField('relation', 'relation'),
    occasionField('happened', 'whatHappened'),
  ],
  banners: true,
  // The relation comes before the name, the other way round from the form.
  prompt: (v) => `get well soon message to ${v.text('relation')} ${v.text('name')} for ${v.text('happened')}`,
});
