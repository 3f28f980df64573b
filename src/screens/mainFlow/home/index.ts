// HOME's event pages and its pop-up, fetched as one small chunk the first time one shows.
export { EventBannerDetailScreen } from './EventBannerDetailScreen/EventBannerDetailScreen';
export { EventScreen } from './EventScreen/EventScreen';
export { FirstEventPopUp } from './FirstEventPopUp/FirstEventPopUp';
