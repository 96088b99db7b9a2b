// The horizontal strip of 55 day cells. A plain scroll view: every cell is on the page anyway, and
// a virtualised list would measure each one and follow every scroll tick.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View, type TextStyle } from 'react-native';

import { AppColors } from '../../consts/appColors';
import { addCalendarDays, CELL_COUNT, sameDate } from './calendarDays';
import type { DatePickerController } from './datePickerController';
import { DateWidget } from './DateWidget';
import { StripScroll } from './stripScroll';

interface Props {
  firstDay: Date;
  stripHeight: number;
  controller: DatePickerController;
  labelStyle?: TextStyle;
  dayStyle?: TextStyle;
  monthStyle?: TextStyle;
  selectedColor: string;
  initialDay?: Date | null;
  onDayTap: (day: Date) => void;
}

export function DatePicker(props: Props) {
  const { firstDay, stripHeight, controller, selectedColor, onDayTap } = props;
  const [selectedDay, setSelectedDay] = useState<Date | null>(props.initialDay ?? null);
  // The strip's scroll position, moved through the list it is handed once the list is built.
  const [scroll] = useState(() => new StripScroll(CELL_COUNT));
  // The strip reads the latest values through this holder, so the controller attaches only once.
  const live = useRef({ selectedDay, props });
  useLayoutEffect(() => {
    live.current = { selectedDay, props };
  });

  useEffect(() => {
    controller.attach({
      firstDay: live.current.props.firstDay,
      selectedDay: () => live.current.selectedDay,
      // The highlight follows at the strip's next rebuild.
      setSelectedDay: (day) => {
        live.current.selectedDay = day;
        setSelectedDay(day);
      },
      showDay: (index, animated) => scroll.show(index, animated),
    });
  }, [controller, scroll]);

  const now = new Date();
  return (
    <View style={{ height: stripHeight }} testID="date-strip">
      <ScrollView
        ref={(list) => scroll.setList(list)}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) =>
          scroll.scrolled(e.nativeEvent.contentOffset.x, e.nativeEvent.layoutMeasurement.width)
        }
        onLayout={(e) => scroll.viewportLaidOut(e.nativeEvent.layout.width)}
        onContentSizeChange={(width) => scroll.contentSized(width)}
      >
        {Array.from({ length: CELL_COUNT }, (_, i) => {
          const day = addCalendarDays(firstDay, i);
          const selected = selectedDay !== null && sameDate(day, selectedDay);
          return (
            <DateWidget
              key={i}
              day={day}
              now={now}
              labelStyle={props.labelStyle}
              dayStyle={props.dayStyle}
              monthStyle={props.monthStyle}
              textColor={selected ? selectedColor : AppColors.white}
              selected={selected}
              onTap={(d) => {
                onDayTap(d);
                setSelectedDay(d);
              }}
              onLayout={(e) =>
                scroll.cellLaidOut(i, e.nativeEvent.layout.x, e.nativeEvent.layout.width)
              }
            />
          );
        })}
      </ScrollView>
    </View>
  );
}
