// On a device the list's pull is the platform's own refresh control.
export { RefreshControl as ListRefreshControl } from 'react-native';
