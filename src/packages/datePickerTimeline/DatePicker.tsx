// The horizontal strip of 55 day cells. A plain scroll view: every cell is on the page anyway, and
// a virtualised list would measure each one and follow every scroll tick.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View, type TextStyle } from 'react-native';

import { AppColors } from '../../consts/appColors';
import { addCalendarDays, CELL_COUNT, sameDate } from './calendarDays';
import type { DatePickerController } from './datePickerController';
import { DateWidget } from './DateWidget';

interface Props {
  firstDay: Date;
  cellWidth: number;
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
  const list = useRef<ScrollView>(null);
  const { width, height } = useWindowDimensions();
  // The strip reads the latest values through this holder, so the controller attaches only once.
  const live = useRef({ selectedDay, width, height, props });
  useLayoutEffect(() => {
    live.current = { selectedDay, width, height, props };
  });

  useEffect(() => {
    controller.attach({
      firstDay: live.current.props.firstDay,
      cellWidth: live.current.props.cellWidth,
      isLandscape: () => live.current.width > live.current.height,
      selectedDay: () => live.current.selectedDay,
      // The highlight follows at the strip's next rebuild.
      setSelectedDay: (day) => {
        live.current.selectedDay = day;
        setSelectedDay(day);
      },
      scrollTo: (offset, animated) => list.current?.scrollTo({ x: offset, animated }),
    });
  }, [controller]);

  const now = new Date();
  return (
    <View style={{ height: stripHeight }} testID="date-strip">
      <ScrollView ref={list} horizontal showsHorizontalScrollIndicator={false}>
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
            />
          );
        })}
      </ScrollView>
    </View>
  );
}
