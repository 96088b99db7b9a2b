// The match centre of a fixture neither live nor finished: the header with the kick-off and its
// countdown, and the Preview, Table and H2H tabs. No timer reloads anything.
//
// The controller is shared with any match screen beneath or above this one (`useMatchCentre`).
import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import type { MatchArguments, ScreenProps } from '../../../core/routeParams';
import { DetailTabsScreen, type DetailTab } from '../../widgets/detail/DetailTabsScreen';
import { PageSubjectProvider } from '../../widgets/detail/PageSubject';
import { MatchPreview } from './MatchPreview';
import { teamArguments } from './matchRules';
import { openTeam } from '../../openPage';
import { MatchPreviewHeader, MatchPreviewTitle } from './PreviewHeader';
import { h2hTab, tableTab } from './sharedTabs';
import { useMatchCentre } from './useMatchCentre';

function previewTabs(args: MatchArguments): DetailTab[] {
  return [
    {
      key: 'preview',
      title: 'Preview',
      render: () => <MatchPreview args={args} />,
    },
    tableTab(args),
    h2hTab(args),
  ];
}

export function MatchPreviewScreen({ route }: ScreenProps<'MatchPreviewScreen'>) {
  const args = route.params;
  const { page } = useMatchCentre(args, null);
  return (
    <PageSubjectProvider value={page}>
      <DetailTabsScreen
        testID="screen-MatchPreviewScreen"
        expandedHeight={AppSizes.newSize(22)}
        header={() => (
          <MatchPreviewHeader args={args} onTeam={(team) => openTeam(teamArguments(team))} />
        )}
        title={() => <MatchPreviewTitle args={args} />}
        tabs={previewTabs(args)}
        initialTab="preview"
        indicatorColor={AppColors.white}
      />
    </PageSubjectProvider>
  );
}
