import { FlatList, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BlockButton } from '@/components/buttons/BlockButton';
import { TextButton } from '@/components/buttons/TextButton';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { QueryListEmpty } from '@/components/layout/QueryListEmpty';
import { OldTypo } from '@/components/text/OldTypo';
import { strings } from '@/theme/strings';

import { EmployeeItem } from './components/EmployeeItem';
import { useEmployeeManagement } from './useEmployeeManagement';

/** EMPLOYEE_MANAGEMENT: the representative approves waiting employees and removes employees. */
export function EmployeeManagementScreen() {
  const theme = useTheme();
  const { employees, editing, toggleEditing, approve, remove } = useEmployeeManagement();
  const rows = employees.data ?? [];

  return (
    <View style={[styles.frame, { backgroundColor: theme.appColor.colors.white }]}>
      <NavigationHeader
        title={strings.EMPLOYEE_MANAGEMENT}
        headerRight={
          <TextButton
            size="button2"
            color="gray2"
            title={editing ? strings.COMPLETE : strings.EDIT}
            onPress={toggleEditing}
          />
        }
      />
      <FlatList
        data={rows}
        keyExtractor={(employee) => String(employee.id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          editing ? null : (
            <View style={styles.titleBlock}>
              <OldTypo size="heading2" color="gray1">
                {strings.EMPLOYEE_MANAGEMENT}
              </OldTypo>
              <OldTypo size="body3" color="gray3" style={styles.count}>
                {`${strings.TOTAL_PREFIX}${rows.length}${strings.PERSON_UNIT}`}
              </OldTypo>
            </View>
          )
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <QueryListEmpty
              query={employees}
              failedText={strings.FAILED_TO_LOAD_EMPLOYEES}
              emptyText={strings.EMPLOYEE_EMPTY_TITLE}
              failedTestID="employees-load-failed"
            />
          </View>
        }
        renderItem={({ item }) => (
          <EmployeeItem
            testID={`employee-${item.id}`}
            imageUri={item.profileMedia?.bufferFullUrl}
            employeeName={item.repairShopUserName}
            phoneNumber={item.phone}
            // In the edit mode every row is drawn as approved, with "삭제".
            isApproved={editing || item.approved === true}
            onApprove={() => approve(item.id)}
            deleteButton={
              editing ? (
                <BlockButton
                  size="small"
                  type="ghost"
                  title={strings.DELETE}
                  onPress={() => remove(item.id)}
                />
              ) : undefined
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  titleBlock: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  count: { marginTop: 8 },
  empty: { flex: 1, minHeight: 240 },
});
