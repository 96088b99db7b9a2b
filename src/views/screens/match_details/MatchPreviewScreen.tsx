// The match centre of a fixture neither live nor finished: the header with the kick-off and its
// countdown, and the Preview, Table and H2H tabs. No timer reloads anything.
//
// The controller is shared with any match screen beneath or above this one (`useMatchCentre`).
import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import type { MatchArguments, ScreenProps } from '../../../core/routeParams';
import { DetailTabsScreen, type DetailTab } from '../../widgets/detail/DetailTabsScreen';
import { MatchPreview } from './MatchPreview';
import { openTeam } from './openTeam';
import { MatchPreviewHeader, MatchPreviewTitle } from './PreviewHeader';
import { h2hTab, tableTab } from './sharedTabs';
import { useMatchCentre } from './useMatchCentre';

function previewTabs(args: MatchArguments, generation: number): DetailTab[] {
  return [
    {
      key: 'preview',
      title: 'Preview',
      render: () => <MatchPreview key={generation} args={args} />,
    },
    tableTab(args, generation),
    h2hTab(args, generation),
  ];
}

export function MatchPreviewScreen({ route }: ScreenProps<'MatchPreviewScreen'>) {
  const args = route.params;
  const { generation } = useMatchCentre(args, null);
  return (
    <DetailTabsScreen
      testID="screen-MatchPreviewScreen"
      expandedHeight={AppSizes.newSize(22)}
      header={() => <MatchPreviewHeader args={args} onTeam={openTeam} />}
      title={() => <MatchPreviewTitle args={args} />}
      tabs={previewTabs(args, generation)}
      initialTab="preview"
      indicatorColor={AppColors.white}
    />
  );
}
