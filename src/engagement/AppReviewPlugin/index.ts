export { AppReviewPluginInstall, CheckAppReviewPlugin, OpenStoreScreen, RequestReview } from './actions';
