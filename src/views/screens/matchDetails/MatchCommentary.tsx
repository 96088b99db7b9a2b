// The Commentary tab: a switch between the key-events timeline (home events on the left, away
// events on the right, with the half-time and full-time markers) and the text commentary. The
// page stays alive once shown; only the text commentary can be pulled down to reload it.
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { MatchDetailsController, MatchLoad } from '../../../controllers/matchDetailsController';
import type { MatchArguments } from '../../../core/routeParams';
import type { fixture_event } from '../../../models';
import { useController } from '../../../core/useController';
import { keyEventsTimeline, type TimelinePiece } from './matchRules';
import { MatchCommentaryShimmer, MatchFactShimmer } from '../../../utils/shimmer/MatchShimmers';
import { NO_DATA } from '../../emptyTexts';
import { EmptyText } from '../../widgets/StateText';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { useDetailRefresh } from '../../widgets/detail/DetailTabsScreen';
import { useSubjectLoad, useSubjectPage } from '../../widgets/detail/PageSubject';
import { NetworkImage } from '../../widgets/NetworkImage';
import { TwoWayToggle } from '../../widgets/TwoWayToggle';
import { MatchGate } from './MatchLoads';

/**
 * `satisfies` checks the entries yet keeps the exact key names in the type, so a misspelt icon
 * name fails to compile; a plain `Record<string, ...>` annotation would accept it. The paths must
 * stay literal strings, because the bundler resolves each `require` at build time.
 */
const ICONS = {
  goal: require('../../../../assets/match/goal.png'),
  yellow: require('../../../../assets/match/yellow.png'),
  red: require('../../../../assets/match/red.png'),
  sub1: require('../../../../assets/match/sub1.png'),
  sub2: require('../../../../assets/match/sub2.png'),
  var: require('../../../../assets/match/var.png'),
  penalty: require('../../../../assets/match/penalty.png'),
  man: require('../../../../assets/man.png'),
} satisfies Record<string, ImageSourcePropType>;

type EventsData = fixture_event.EventsData;

/** A minute as "45'"; a line or event without a minute shows nothing there. */
const minuteText = (minute: number | null | undefined) => (minute == null ? '' : `${minute}'`);

/**
 * `tinted` draws the image in the theme's text colour, so that a one-colour shape stays visible on
 * light and dark themes. The card and substitution images are left untinted and keep their own
 * colours.
 */
interface Icon {
  source: ImageSourcePropType;
  tinted: boolean;
}

/** What one event shows, by its type. */
interface EventContent {
  // Stacked top to bottom.
  icons: Icon[];
  /**
   * The bordered box with the result. Null leaves the box out, while an empty string still draws
   * it without text, because EventRow tests for null alone.
   */
  chip: string | null;
  /**
   * The bold first line: the player's name, except for a penalty, where it is a fixed text.
   */
  primary: string;
  /**
   * The second line, under the first one. Null leaves it out, and an empty string keeps an empty
   * text in its place.
   */
  secondary: string | null;
  // A shoot-out kick: the icon beside the name, this line below them (null: no line).
  shootout: { line: string | null } | null;
}

/**
 * Turns an event into plain display data, so that EventRow needs no knowledge of event types. A
 * goal by "Smith" with the result "2-1" gives the tinted goal icon, "Smith" as the first line, the
 * chip "2-1" and no second line. Missing fields become empty strings, and a missing type ends at
 * the last return.
 */
function eventContent(e: EventsData): EventContent {
  const type = e.type ?? '';
  const name = e.playerName ?? '';
  // The common shape with no chip and no shoot-out. The goal and shoot-out branches spread it and
  // then override one field, so the override has to come after the spread.
  const plain = (icons: Icon[], primary: string, secondary: string | null): EventContent => ({
    icons,
    chip: null,
    primary,
    secondary,
    shootout: null,
  });
  const icon = (source: ImageSourcePropType, tinted = false): Icon => ({ source, tinted });
  // Two icons and two names are stacked in the same order: `sub2` stands level with `playerName`,
  // `sub1` with `relatedPlayerName`.
  if (type === 'substitution') {
    return plain([icon(ICONS.sub2), icon(ICONS.sub1)], name, e.relatedPlayerName ?? '');
  }
  // An own goal looks the same as a goal. The side of the row is not decided here; it arrives with
  // the timeline piece.
  if (type === 'goal' || type === 'own-goal') {
    return { ...plain([icon(ICONS.goal, true)], name, null), chip: e.result ?? '' };
  }
  if (type === 'yellowcard' || type === 'redcard') {
    const card = type === 'yellowcard' ? ICONS.yellow : ICONS.red;
    // "Foul" replaces a null or undefined reason only; an empty reason stays empty, since `??`
    // does not test for emptiness.
    return plain([icon(card)], name, e.reason ?? 'Foul');
  }
  if (type === 'yellowred') {
    return plain([icon(ICONS.yellow), icon(ICONS.red)], name, e.reason ?? 'Foul');
  }
  // The roles of the lines are swapped here: the fixed text comes first and the player's name
  // below it.
  if (type === 'penalty') return plain([icon(ICONS.penalty, true)], 'Penalty confirmed', name);
  if (type === 'var') return plain([icon(ICONS.var, true)], name, e.varResult ?? '');
  // A substring test, so it has to follow the exact comparisons and also catches shoot-out types
  // other than the two below. Those keep `line` null and show the name alone. A goal with the
  // result "4-3" reads "Scored 4-3".
  if (type.includes('pen_shootout')) {
    let line: string | null = null;
    if (type === 'pen_shootout_goal') line = `Scored ${e.result ?? ''}`;
    if (type === 'pen_shootout_miss') line = `Missed ${e.result ?? ''}`;
    return { ...plain([icon(ICONS.man, true)], name, null), shootout: { line } };
  }
  // An unknown or missing type still gets a row with the neutral icon and the name, so new event
  // types do not vanish from the timeline.
  return plain([icon(ICONS.man, true)], name, null);
}

type Side = 'left' | 'right';

/**
 * Lays out one event with the minute at the outer edge of its side. From left to right a home row
 * is minute, icons, chip, texts; an away row is chip, texts, icons, minute. Both sides share this
 * component, so a change to the content shows on both.
 */
const EventRow = observer(function EventRow({ event, side }: { event: EventsData; side: Side }) {
  const theme = useAppTheme();
  const text = theme.colors.textSelection;
  const size = AppSizes.newSize(2);
  const content = eventContent(event);
  const end = side === 'right';
  const align = end ? styles.alignEnd : styles.alignStart;
  // `tintColor` is added for tinted icons only: a tint paints the whole shape in one colour, which
  // would make yellow and red cards look alike. The index can serve as key because the icons have
  // a fixed order and hold no state.
  const icons = (
    <View style={styles.icons}>
      {content.icons.map((i, n) => (
        <Image
          key={n}
          source={i.source}
          style={{ width: size, height: size, ...(i.tinted ? { tintColor: text } : {}) }}
        />
      ))}
    </View>
  );
  const primary = (
    <AppText weight="bold" color={text} tone="soft" style={align} testID="event-player">
      {content.primary}
    </AppText>
  );
  const chip =
    content.chip === null ? null : (
      <View style={[styles.chip, { borderColor: text }]}>
        <AppText size="size12" weight="bold" testID="event-result">
          {content.chip}
        </AppText>
      </View>
    );
  let body: ReactNode;
  // Shoot-out kicks ignore `chip` and `secondary`. The icon stands before the name on both sides;
  // for an away kick only the alignment moves to the right edge.
  if (content.shootout) {
    body = (
      <View style={[styles.texts, end ? styles.itemsEnd : null]}>
        <View style={styles.inline}>
          {icons}
          {primary}
        </View>
        {content.shootout.line === null ? null : (
          <AppText size="size12" color={text} tone="muted" style={align}>
            {content.shootout.line}
          </AppText>
        )}
      </View>
    );
  } else {
    const texts = (
      <View style={[styles.texts, end ? styles.itemsEnd : null]}>
        {primary}
        {content.secondary === null ? null : (
          <AppText weight="bold" color={text} tone="muted" style={align}>
            {content.secondary}
          </AppText>
        )}
      </View>
    );
    // The icons stay next to the minute on either side, so the order of the children changes with
    // `end`, not just the alignment.
    body = end ? (
      <View style={styles.inline}>
        {chip}
        {texts}
        {icons}
      </View>
    ) : (
      <View style={styles.inline}>
        {icons}
        {chip}
        {texts}
      </View>
    );
  }
  // The minimum width gives "7'" and "45'" the same column as long as both fit in it, so the icons
  // of successive rows line up; a wider text can still grow.
  const minute = (
    <AppText
      weight="bold"
      numberOfLines={1}
      style={[styles.minute, { minWidth: AppSizes.size22 }, align]}
      testID="event-minute"
    >
      {minuteText(event.minute)}
    </AppText>
  );
  return (
    <View style={[styles.event, end ? styles.rowEnd : null]} testID={`event-${side}`}>
      {end ? body : minute}
      <View style={styles.gap5} />
      {end ? minute : body}
    </View>
  );
});

/** The view of one event of the home side, from the left. */
export function eventMethodLeft(event: EventsData): ReactNode {
  // Returns an element instead of calling EventRow as a function, so the theme hook runs inside
  // the row's own component.
  return <EventRow event={event} side="left" />;
}

/** The view of one event of the away side, to the right. */
export function eventMethodRight(event: EventsData): ReactNode {
  return <EventRow event={event} side="right" />;
}

/**
 * The half-time or full-time divider. The two lines have equal flex, which keeps the circle and
 * score centred whatever the length of the score.
 */
function Marker({ label, score }: { label: 'HT' | 'FT'; score: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.marker} testID={`marker-${label}`}>
      <View style={[styles.markerLine, { backgroundColor: theme.colors.textSelection }]} />
      <View style={styles.markerCentre}>
        <View style={[styles.markerCircle, { borderColor: theme.colors.textSelection }]}>
          <AppText size="size12" weight="bold">
            {label}
          </AppText>
        </View>
        <AppText size="size12" testID="marker-score">
          {score}
        </AppText>
      </View>
      <View style={[styles.markerLine, { backgroundColor: theme.colors.textSelection }]} />
    </View>
  );
}

/**
 * Draws one timeline piece. It is handed straight to `map`, so its second parameter is the array
 * index and serves as the React key. There is no default case: a new kind of piece draws nothing
 * until it gets a case here.
 */
function piece(p: TimelinePiece, key: number): ReactNode {
  switch (p.kind) {
    case 'HT':
    case 'FT':
      return <Marker key={key} label={p.kind} score={p.score} />;
    case 'added':
      return (
        <AppText key={key} numberOfLines={1} style={styles.added} testID="added-minutes">
          {`+ ${p.minutes} minutes added`}
        </AppText>
      );
    case 'event':
      // The wrapping View is there to carry the key, as the elements returned by the two event
      // functions have none.
      return (
        <View key={key}>
          {p.side === 'left' ? eventMethodLeft(p.event) : eventMethodRight(p.event)}
        </View>
      );
  }
}

function NoData() {
  return <EmptyText text={NO_DATA} height={50} size="size12" numberOfLines={2} />;
}

/**
 * The content is a function, so the gate decides when the card is built. The load that
 * MatchCommentary requests covers the text commentary, not these events.
 */
function KeyEvents({ args }: { args: MatchArguments }) {
  return (
    <MatchGate args={args} name={MatchLoad.events} placeholder={<MatchFactShimmer />}>
      {() => <KeyEventsCard args={args} />}
    </MatchGate>
  );
}

/**
 * A separate observer, because MobX tracks what a component reads during its own render. Reading
 * `fixtureEvent` here makes the card redraw when the controller replaces the events, without
 * redrawing the toggle.
 */
const KeyEventsCard = observer(function KeyEventsCard({ args }: { args: MatchArguments }) {
  const controller = useController(MatchDetailsController);
  const theme = useAppTheme();
  const pieces = keyEventsTimeline(
    controller.fixtureEvent,
    args.localTeam?.id,
    args.visitorTeam?.id,
  );
  // Null is the sign for no data. An empty array would pass this test and draw the card with the
  // two logos alone.
  if (pieces === null) return <NoData />;
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]} testID="key-events">
      <View style={[styles.logos, { borderBottomColor: AppColors.border }]}>
        <NetworkImage uri={args.localTeam?.logoPath ?? null} size={30} />
        <NetworkImage uri={args.visitorTeam?.logoPath ?? null} size={30} />
      </View>
      {pieces.map(piece)}
    </View>
  );
});

function CommentaryList({ args }: { args: MatchArguments }) {
  return (
    <MatchGate args={args} name={MatchLoad.commentary} placeholder={<MatchCommentaryShimmer />}>
      {() => <CommentaryLines />}
    </MatchGate>
  );
}

/**
 * Reads the commentary inside its own observer for the same reason as KeyEventsCard. Missing data
 * and an empty list both end in the no-data text.
 */
const CommentaryLines = observer(function CommentaryLines() {
  const controller = useController(MatchDetailsController);
  const lines = controller.commentary.data ?? [];
  if (lines.length === 0) return <NoData />;
  // Lines keep the controller's order. Minute 45 with extra minute 2 shows as "45'" followed by
  // "+2'"; without an extra minute the second text is left out.
  return (
    <View style={styles.lines} testID="commentary-list">
      {lines.map((line, i) => (
        <View key={i} style={styles.line} testID="commentary-line">
          <AppText weight="bold" testID="commentary-minute">
            {minuteText(line.minute)}
          </AppText>
          {line.extraMinute == null ? null : (
            <AppText weight="bold" testID="commentary-extra">{`+${line.extraMinute}'`}</AppText>
          )}
          <View style={styles.gap10} />
          <AppText style={styles.comment}>{line.comment ?? ''}</AppText>
        </View>
      ))}
    </View>
  );
});

export const MatchCommentary = observer(function MatchCommentary({
  args,
}: {
  args: MatchArguments;
}) {
  const controller = useController(MatchDetailsController);
  // 0 shows the key events and 1 the full commentary, matching the order of the toggle's labels.
  const [index, setIndex] = useState<0 | 1>(0);
  const page = useSubjectPage();
  // Requested whichever half of the switch is showing, so the load does not wait for the user to
  // toggle.
  useSubjectLoad(page, [MatchLoad.commentary], () => void controller.loadCommentary(args.id));
  // Null switches pulling down off while the key events show. Here the promise of the load is
  // returned to the caller, unlike the line above, which discards it.
  useDetailRefresh(index === 1 ? () => controller.loadCommentary(args.id) : null);
  return (
    <View style={styles.tab} testID="match-commentary">
      <TwoWayToggle
        labels={['Key Commentary', 'All Commentary']}
        initialIndex={index}
        segmentWidth={AppSizes.newSize(17)}
        onToggle={setIndex}
      />
      <View style={styles.gap10} />
      {index === 0 ? <KeyEvents args={args} /> : <CommentaryList args={args} />}
    </View>
  );
});

/**
 * `gap10` sets both width and height because it separates items in a column, below the toggle, and
 * in a row, before a comment. The card's hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  tab: { paddingTop: 10, paddingBottom: 10 },
  card: { marginHorizontal: 10, borderRadius: 10, paddingBottom: 8, overflow: 'hidden' },
  logos: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginBottom: 4,
  },
  event: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  rowEnd: { justifyContent: 'flex-end' },
  minute: {},
  alignStart: { textAlign: 'left' },
  alignEnd: { textAlign: 'right' },
  gap5: { width: 5 },
  gap10: { width: 10, height: 10 },
  icons: { gap: 2, alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  texts: { flexShrink: 1 },
  itemsEnd: { alignItems: 'flex-end' },
  chip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  marker: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  markerLine: { flex: 1, height: StyleSheet.hairlineWidth, opacity: 0.4 },
  markerCentre: { alignItems: 'center', marginHorizontal: 8 },
  markerCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  added: { textAlign: 'center', paddingVertical: 4 },
  lines: { paddingHorizontal: 10 },
  line: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  comment: { flex: 1, textAlign: 'justify' },
});
