import { Toast } from '@/controls/toast';

/** What the plan's screens tell the visitor after an action; null while nothing is shown. */
export type PlanNotice = { message: string; type: 'success' | 'error' } | null;

export function PlanNoticeToast({ notice, onHide }: { notice: PlanNotice; onHide: () => void }) {
  return (
    <Toast
      visible={notice !== null}
      message={notice?.message ?? ''}
      type={notice?.type}
      onHide={onHide}
    />
  );
}
