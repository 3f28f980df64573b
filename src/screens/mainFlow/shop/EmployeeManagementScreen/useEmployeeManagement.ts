import { useState } from 'react';

import { userMessageOf } from '@/api/http';
import {
  useApproveEmployeeMutation,
  useDeleteEmployeeMutation,
  useRepairShopEmployeesQuery,
} from '@/api/queries/repairShopQueries';
import { useFailureAlert, useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

/** The employee list, the edit mode, and the confirmed approval and removal of a row. */
export function useEmployeeManagement() {
  const [editing, setEditing] = useState(false);
  const employees = useRepairShopEmployeesQuery();
  const approve = useApproveEmployeeMutation();
  const remove = useDeleteEmployeeMutation();
  const oneAtATime = useOneAtATime();
  const { showAlert } = useModalActions();
  const alertMessage = useMessageAlert();
  useFailureAlert(employees.error);

  // Each change ends once the list has been read again (the mutation refetches it).
  const confirmThen = (message: string, change: () => Promise<unknown>) =>
    showAlert({
      message,
      actions: [
        {
          label: strings.CONFIRM,
          onPress: () => {
            oneAtATime.run(change).catch((error: unknown) => alertMessage(userMessageOf(error)));
          },
        },
        { label: strings.CANCEL, onPress: () => undefined },
      ],
    });

  return {
    employees,
    editing,
    toggleEditing: () => setEditing((on) => !on),
    approve: (id: number) =>
      confirmThen(strings.CONFIRM_APPROVE_EMPLOYEE, () => approve.mutateAsync(id)),
    remove: (id: number) =>
      confirmThen(strings.CONFIRM_DELETE_EMPLOYEE, () => remove.mutateAsync(id)),
  };
}
