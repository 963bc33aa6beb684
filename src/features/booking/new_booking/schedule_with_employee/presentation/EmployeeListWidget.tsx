/*
 * Shows the employees of a service as a horizontal strip in which one can be picked. The selection
 * lives in the controller: a tap calls selectEmployee, the observer reads the new id, and each
 * tile compares its own employee with it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BusinessEmployeeDetailEntity } from '@/features/booking/shared/domain';
import { AppText } from '@/ui_kit/presentation/AppText';
import { CircleImage } from '@/ui_kit/presentation/CircleImage';
import { KitIcon } from '@/ui_kit/presentation/KitIcon';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme, RADIUS } from '@/ui_kit/presentation/theme/AppTheme';

import { StripTile, type StripPlace } from '@/features/booking/shared/presentation/widgets/StripTile';

import type { ScheduleWithEmployeeController } from './ScheduleWithEmployeeController';

/**
 * The tile's position, selection and tap handling come from StripPlace; only the employee is added
 * here.
 */
export interface EmployeeTileProps extends StripPlace {
  employee: BusinessEmployeeDetailEntity;
}

/**
 * isSelected is taken out of the rest because it also picks the card's style, and is then handed
 * on to StripTile. gap and style come after the spread, so they win over anything of the same name
 * in it. A missing type shows as "-".
 */
export const EmployeeTile = React.memo(function EmployeeTile({
  employee,
  isSelected,
  ...place
}: EmployeeTileProps) {
  return (
    <StripTile
      role="radio"
      accessibilityLabel={employee.name}
      isSelected={isSelected}
      {...place}
      gap={4}
      style={[styles.card, isSelected ? styles.selected : styles.unselected]}
    >
      <CircleImage url={employee.image} diameter={45} errorIcon={<KitIcon name="person" />} />
      <AppText style={styles.name} textAlign="center" maxLines={3}>
        {employee.name}
      </AppText>
      <AppText style={styles.type} textAlign="center" maxLines={2}>
        {employee.type ?? '-'}
      </AppText>
    </StripTile>
  );
});

export const EmployeeListWidget = observer(function EmployeeListWidget({
  employees,
  controller,
}: {
  employees: readonly BusinessEmployeeDetailEntity[];
  controller: ScheduleWithEmployeeController;
}) {
  // Read here, in the observer's own body, because renderItem is called by FlatList, outside the
  // tracked render. The id also goes into extraData: the employees array does not change on a
  // selection, so FlatList would otherwise have no reason to redraw its rows. With no selection
  // the id is undefined, which matches no employee.
  const selectedId = controller.selectedEmployee.value?.id;
  return (
    <View style={{ height: 160 }}>
      <FlatList
        horizontal
        data={employees as BusinessEmployeeDetailEntity[]}
        extraData={selectedId}
        keyExtractor={(e) => String(e.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <EmployeeTile
            employee={item}
            isSelected={item.id === selectedId}
            isFirst={index === 0}
            isLast={index === employees.length - 1}
            onTap={() => controller.selectEmployee(item)}
          />
        )}
      />
    </View>
  );
});

/**
 * The selected card rounds only two opposite corners, the others all four. Stretching the list's
 * items makes the cards equally tall within the fixed height of 160, whether a name takes one line
 * or three.
 */
const styles = StyleSheet.create({
  list: { padding: 16, alignItems: 'stretch' },
  card: { width: 90, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6 },
  selected: {
    backgroundColor: appTheme.colorScheme.primary,
    borderTopLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  unselected: { backgroundColor: AppColor.purple100, borderRadius: RADIUS },
  name: { ...appTheme.textTheme.bodySmall, fontWeight: '700', marginTop: 6 },
  type: { ...appTheme.textTheme.bodySmall, fontSize: 11 },
});
