export const CATEGORY_SERIES = 20345;
export const CATEGORY_FILMI = 20344;
export const CATEGORY_SPORT = 20378;
export const CATEGORY_LIVE_SPORT = 20408;
export const CATEGORY_MORE = 20346;
export const CATEGORY_KIDS = 20411;
export const CATEGORY_CONCERTS = 20404;
export const CATEGORY_TV = 8;

export const SORT_DESC = 'DESC';
export const SORT_ASC = 'ASC';
export type SortDirection = typeof SORT_DESC | typeof SORT_ASC;

export type MenuScreen = 'Series' | 'Films' | 'Sport' | 'More' | 'Kids' | 'Concerts' | 'TVRadio';
export type FooterScreen = 'Contacts' | 'About' | 'Faq' | 'Priceplans' | 'Privacy' | 'Terms';
export type ProfileScreen =
  'Settings' | 'Subscription' | 'Devices' | 'Watched' | 'Payment' | 'Favorites';

export const Navigation: readonly { screen: MenuScreen; title: string; id: number }[] = [
  { screen: 'Series', title: 'Сериали', id: CATEGORY_SERIES },
  { screen: 'Films', title: 'Филми', id: CATEGORY_FILMI },
  { screen: 'Sport', title: 'Спорт', id: CATEGORY_SPORT },
  { screen: 'More', title: 'Предавания', id: CATEGORY_MORE },
  { screen: 'Kids', title: 'За деца', id: CATEGORY_KIDS },
  { screen: 'Concerts', title: 'Концерти', id: CATEGORY_CONCERTS },
  { screen: 'TVRadio', title: 'TV и радио', id: CATEGORY_TV },
];

export const FooterNavigation: readonly { screen: FooterScreen; title: string }[] = [
  { screen: 'Contacts', title: 'Контакти' },
  { screen: 'About', title: 'За нас' },
  { screen: 'Faq', title: 'Често задавани въпроси' },
  { screen: 'Priceplans', title: 'Абонаментни планове' },
  { screen: 'Privacy', title: 'Политика за поверителност' },
  { screen: 'Terms', title: 'Общи условия' },
];

export const ProfileNavigation: readonly { screen: ProfileScreen; title: string }[] = [
  { screen: 'Settings', title: 'Настройки' },
  { screen: 'Subscription', title: 'Абонамент' },
  { screen: 'Devices', title: 'Устройства' },
  { screen: 'Watched', title: 'Последно гледани' },
  { screen: 'Payment', title: 'Плащания' },
  { screen: 'Favorites', title: 'Любими' },
];

/** Genres of the film filter; "0" means all genres and is never sent. */
export const CATEGORIES: readonly { id: string; title: string }[] = [
  { id: '0', title: 'Всички' },
  { id: '14', title: 'Биографичен' },
  { id: '24', title: 'Български' },
  { id: '19', title: 'Военен' },
  { id: '28', title: 'Документален' },
  { id: '1', title: 'Драма' },
  { id: '23', title: 'Европейски' },
  { id: '7', title: 'Екшън' },
  { id: '12', title: 'Исторически' },
  { id: '22', title: 'Коледни' },
  { id: '5', title: 'Комедия' },
  { id: '8', title: 'Криминален' },
  { id: '15', title: 'Мистерия' },
  { id: '6', title: 'Музикален' },
  { id: '10', title: 'Приключенски' },
  { id: '11', title: 'Романтика' },
  { id: '18', title: 'Семеен' },
  { id: '20', title: 'Спортен' },
  { id: '3', title: 'Трилър' },
  { id: '13', title: 'Уестърн' },
  { id: '16', title: 'Ужаси' },
  { id: '2', title: 'Фантастика' },
  { id: '4', title: 'Фентъзи' },
];
