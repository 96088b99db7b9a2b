// The pull-to-refresh control of the lists: the platform's own on phones.
export { RefreshControl as ListRefreshControl } from 'react-native';
