// The pull-to-refresh control of the lists: the platform's own on phones.
import { RefreshControl, type RefreshControlProps } from 'react-native';

export function ListRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
