// The standings table of the Standings tab, the league and team pages and the match centre: mode
// chips, one table with rule bars and legend, or one section per group. Each view passes options.
import { memo, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { alpha } from '../../consts/alpha';
import { AppColors } from '../../consts/appColors';
import { AppSizes } from '../../consts/appSizes';
import type { standing, Standing } from '../../models';
import { LeagueStandingsShimmer } from '../../utils/shimmer/LeagueShimmers';
import { openTeam } from '../openPage';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from '../widgets/AppText';
import { NetworkImage } from '../widgets/NetworkImage';
import {
  countsOf,
  goalDifferenceText,
  goalsText,
  groupBarColor,
  recordOf,
  ruleBarColor,
  ruleLegendOf,
  sortStandingRows,
  standingsTeamArguments,
  TableModes,
  type TableMode,
  tableModeChips,
  type RuleLegendEntry,
} from './standingsRules';

export interface StandingsHeaderRowProps {
  /** The team column's title: blank, "Team", or none at all. */
  teamTitle: '' | 'Team' | null;
  /** "pts" in green instead of the other titles' colour. */
  greenPoints: boolean;
}

export interface StandingsHeaderOptions {
  /** The view's header row (a `StandingsHeaderRow`). */
  widget: ReactNode;
  /** Fixed between the mode bar and the list, or the list's first item (with the first row). */
  placement: 'fixed' | 'firstItem';
  /** Space in place of a fixed header where the table is not one group. */
  gapWithoutHeader?: number;
}

export interface GroupBandOptions {
  /** Grey opacity of the band. */
  shade: number;
  /** The competition logo's address; null for a slot with no address (see `logoSlot`). */
  logo: string | null;
  /** A circular slot on a light background, or the bare image. */
  logoSlot: 'circle' | 'plain' | 'none';
  nameAlign: 'left' | 'center';
  /** The column titles after the group's name. */
  columnTitles: boolean;
}

export interface StandingsTableOptions {
  /** The mode bar's left end. */
  modeBarStart?: ReactNode;
  header: StandingsHeaderOptions;
  band: GroupBandOptions;
  /** The position column: the row's `position`, or its place in the sorted list. */
  position: 'field' | 'rank';
  /** A row of this team is drawn on grey. */
  ownTeamId?: number | null;
  /** What joins the goals of a several-groups table under "Away". */
  awayGroupGoalsJoiner?: string;
  emptyText: string;
  /** Height of the empty text's box, in percent of the screen's long side. */
  emptyHeight: number;
  /** Shown while `loading`; nothing when null. */
  placeholder?: ReactNode | null;
  /** Whether the list scrolls by itself. */
  scrollEnabled?: boolean;
  /**
   * The table sits in an outer scroll view (a detail screen's page): every row and section is
   * drawn at once as plain views, and the outer view scrolls them.
   */
  inOuterScroll?: boolean;
}

interface Props extends StandingsTableOptions {
  standing: Standing;
  loading: boolean;
}

const COLUMN_TITLES = ['P', 'w', 'd', 'l', '+/-', 'gd', 'pts'];
// Widths of the position and the seven figure columns.
const POSITION_WIDTH = 26;
const FIGURE_WIDTHS = [24, 24, 24, 24, 44, 30, 32];
const LOGO = 25;
const BAR_WIDTH = 4;

interface Columns {
  position: string;
  figures: string[];
}

function rowColumns(
  row: standing.StandingsData,
  index: number,
  mode: TableMode,
  options: Pick<StandingsTableOptions, 'position'>,
  joiner: string,
): Columns {
  const record = recordOf(row, mode);
  return {
    position: options.position === 'rank' ? String(index + 1) : String(row.position),
    figures: [
      ...countsOf(record).map(String),
      goalsText(record, joiner),
      goalDifferenceText(record),
      String(record.points),
    ],
  };
}

function Figures({ texts, style }: { texts: ReactNode[]; style?: object }) {
  return (
    <>
      {texts.map((text, i) => (
        <View key={i} style={[styles.figure, { width: FIGURE_WIDTHS[i] }, style]}>
          {text}
        </View>
      ))}
    </>
  );
}

const StandingRow = memo(function StandingRow({
  row,
  columns,
  bar,
  own,
}: {
  row: standing.StandingsData;
  columns: Columns;
  bar: string | null;
  own: boolean;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.teamName ?? 'null'}
      onPress={() => openTeam(standingsTeamArguments(row))}
      style={[
        styles.row,
        {
          height: AppSizes.newSize(4.5),
          backgroundColor: own ? alpha(AppColors.grey, 0.15) : theme.colors.card,
        },
      ]}
      testID="standings-row"
    >
      <View
        style={[styles.bar, { backgroundColor: bar ?? 'transparent' }]}
        testID={bar ? `standings-bar-${bar}` : undefined}
      />
      <AppText size="size12" style={styles.position}>
        {columns.position}
      </AppText>
      <View style={styles.team}>
        <NetworkImage uri={row.team.teamData.logoPath} size={LOGO} />
        <AppText size="size12" numberOfLines={2} style={styles.teamName}>
          {row.teamName ?? 'null'}
        </AppText>
      </View>
      <Figures
        texts={columns.figures.map((text, i) => (
          <AppText key={i} size="size12">
            {text}
          </AppText>
        ))}
      />
    </Pressable>
  );
});

/** The header row above a one-group table: the column titles in upper case. */
export function StandingsHeaderRow({ teamTitle, greenPoints }: StandingsHeaderRowProps) {
  const theme = useAppTheme();
  const title = (text: string, green = false) => (
    <AppText
      size="size12"
      weight="bold"
      color={green ? AppColors.green : theme.colors.textSelection}
      tone={green ? undefined : 'muted'}
    >
      {text.toUpperCase()}
    </AppText>
  );
  return (
    <View style={[styles.header, { backgroundColor: theme.colors.card }]} testID="standings-header">
      <View style={styles.bar} />
      <View style={[styles.position, styles.headerHash]}>{title('#')}</View>
      <View style={styles.team}>{teamTitle === null ? null : title(teamTitle)}</View>
      <Figures
        texts={COLUMN_TITLES.map((text, i) =>
          title(text, greenPoints && i === COLUMN_TITLES.length - 1),
        )}
      />
    </View>
  );
}

function Legend({ legend }: { legend: RuleLegendEntry[] }) {
  return (
    <View style={styles.legend} testID="standings-legend">
      {legend.map((entry) => (
        <View key={entry.name} style={styles.legendEntry}>
          <View style={[styles.legendSquare, { backgroundColor: entry.color }]} />
          <AppText size="size12">{entry.name}</AppText>
        </View>
      ))}
    </View>
  );
}

function GroupBand({ name, band }: { name: string; band: GroupBandOptions }) {
  const theme = useAppTheme();
  const titles = COLUMN_TITLES.slice(0, -1);
  return (
    <View
      style={[styles.band, { backgroundColor: alpha(AppColors.grey, band.shade) }]}
      testID="standings-group"
    >
      {band.logoSlot === 'none' ? null : (
        <View style={[styles.bandLogo, band.logoSlot === 'circle' && styles.bandLogoCircle]}>
          <NetworkImage uri={band.logo} size={20} />
        </View>
      )}
      <AppText
        size="size12"
        numberOfLines={2}
        style={[styles.bandName, band.nameAlign === 'center' && styles.centred]}
      >
        {name}
      </AppText>
      {band.columnTitles ? (
        <Figures
          texts={[
            ...titles.map((text) => (
              <AppText
                key={text}
                size="size12"
                weight="bold"
                color={theme.colors.textSelection}
                tone="muted"
              >
                {text.toUpperCase()}
              </AppText>
            )),
            <AppText key="pts" size="size12" weight="bold" color={AppColors.green}>
              PTS
            </AppText>,
          ]}
        />
      ) : null}
    </View>
  );
}

function ModeChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.chip,
        {
          borderColor: theme.colors.textSelection,
          backgroundColor: theme.dark ? alpha(AppColors.black, 0.8) : AppColors.white,
        },
      ]}
    >
      <AppText
        size="size12"
        weight={selected ? 'bold' : 'regular'}
        color={selected ? AppColors.green : theme.colors.textSelection}
        tone={selected ? undefined : 'subtle'}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

type Item =
  | { kind: 'row'; key: string; row: standing.StandingsData; index: number }
  | { kind: 'group'; key: string; group: standing.Data };

/** The standings of `standing` by the table rules, with the view's options. */
export function StandingsTable(props: Props): ReactElement {
  const { standing: record, loading, header, band, placeholder } = props;
  const [tableMode, setTableMode] = useState<TableMode>(TableModes.all);
  const groups = record.data ?? [];
  const oneGroup = groups.length === 1;
  // A table that does not scroll by itself sits in its host's scroll view at its own height.
  const scrolls = props.scrollEnabled ?? true;
  const frame = scrolls ? styles.fill : undefined;

  const modeBar = (
    <View style={styles.modeBar}>
      <View style={styles.modeBarStart}>{props.modeBarStart}</View>
      <View style={styles.chips}>
        {tableModeChips.map(({ label, mode }) => (
          <ModeChip
            key={label}
            label={label}
            selected={mode === tableMode}
            onPress={() => setTableMode(mode)}
          />
        ))}
      </View>
    </View>
  );

  if (loading) {
    return (
      <View style={frame}>
        {modeBar}
        {placeholder === undefined ? <LeagueStandingsShimmer /> : placeholder}
      </View>
    );
  }

  if (groups.length === 0) {
    return (
      <View style={frame}>
        {modeBar}
        <View style={[styles.empty, { height: AppSizes.newSize(props.emptyHeight) }]}>
          <AppText size="size12" numberOfLines={2}>
            {props.emptyText}
          </AppText>
        </View>
      </View>
    );
  }

  // Every build sorts each group's own row list again, by the mode in force.
  for (const group of groups) sortStandingRows(group.standings.data ?? [], tableMode);

  let items: Item[];
  let legend: RuleLegendEntry[] = [];
  if (oneGroup) {
    const rows = groups[0].standings.data ?? [];
    legend = ruleLegendOf(rows);
    items = rows.map((row, index) => ({ kind: 'row', key: `${index}`, row, index }));
  } else {
    items = groups.map((group, index) => ({ kind: 'group', key: `${index}`, group }));
  }
  const headerFirst = header.placement === 'firstItem';
  const lastIndex = items.length - 1;

  const rowOf = (row: standing.StandingsData, index: number, bar: string | null, joiner = ':') => (
    <StandingRow
      row={row}
      columns={rowColumns(row, index, tableMode, props, joiner)}
      bar={bar}
      own={props.ownTeamId != null && row.team.teamData.id === props.ownTeamId}
    />
  );

  const renderItem = ({ item, index }: { item: Item; index: number }) => {
    if (item.kind === 'group') {
      const joiner = tableMode === TableModes.away ? (props.awayGroupGoalsJoiner ?? ':') : ':';
      const rows = item.group.standings.data ?? [];
      return (
        <View>
          <GroupBand name={item.group.name} band={band} />
          {rows.map((row, i) => (
            <View key={i}>{rowOf(row, i, groupBarColor(i), joiner)}</View>
          ))}
        </View>
      );
    }
    const withHeader = headerFirst && index === 0;
    // A list whose first item holds the header shows no legend for a table of one row.
    const withLegend = index === lastIndex && !(headerFirst && items.length === 1);
    return (
      <View>
        {withHeader ? header.widget : null}
        {rowOf(item.row, item.index, ruleBarColor(item.row, legend))}
        {withLegend ? <Legend legend={legend} /> : null}
      </View>
    );
  };

  return (
    <View style={frame}>
      {modeBar}
      {oneGroup && !headerFirst ? header.widget : null}
      {!oneGroup && !headerFirst && header.gapWithoutHeader ? (
        <View style={{ height: header.gapWithoutHeader }} />
      ) : null}
      {props.inOuterScroll ? (
        <View testID="standings-list">
          {items.map((item, index) => (
            <View key={item.key}>{renderItem({ item, index })}</View>
          ))}
        </View>
      ) : (
        <FlatList
          data={items}
          extraData={tableMode}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          scrollEnabled={scrolls}
          initialNumToRender={oneGroup ? 14 : 3}
          style={frame}
          testID="standings-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  modeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  modeBarStart: { flexShrink: 1 },
  chips: { flexDirection: 'row', gap: 6 },
  chip: {
    borderRadius: 30,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.2,
    borderBottomColor: AppColors.border,
    paddingRight: 4,
  },
  bar: { width: BAR_WIDTH, alignSelf: 'stretch', marginVertical: 2 },
  position: { width: POSITION_WIDTH, textAlign: 'center' },
  headerHash: { alignItems: 'flex-start', paddingLeft: 4 },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  teamName: { marginLeft: 5, flexShrink: 1 },
  figure: { alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingRight: 4,
  },
  legend: { marginHorizontal: 20, marginTop: 20, marginBottom: 20 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 20 },
  legendSquare: { width: 15, height: 15 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 5,
    paddingRight: 4,
  },
  bandLogo: { width: LOGO, height: LOGO, alignItems: 'center', justifyContent: 'center' },
  bandLogoCircle: { borderRadius: LOGO / 2, backgroundColor: AppColors.lightShimmerHeavy },
  bandName: { flex: 1, marginLeft: 10 },
  centred: { textAlign: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
