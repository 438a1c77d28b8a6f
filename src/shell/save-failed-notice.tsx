import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { Toast } from '@/controls/toast';
import { appSaveFailures, type SaveFailure, type SaveFailures } from '@/services/save-failures';

// Where the visitor can make room: the browser's storage for the site, or the phone's own.
const ROOM = Platform.OS === 'web' ? 'w przeglądarce' : 'w telefonie';

/** What the visitor reads when the browser or phone refused to keep a change. */
export function saveFailedMessage({ operation }: SaveFailure): string {
  const what =
    operation === 'mark-all' ? 'Nie udało się dodać do Twojego planu.' : 'Nie udało się zapisać.';
  return `${what} Sprawdź wolne miejsce ${ROOM}.`;
}

// One notice for the whole app: a heart tapped or a setting changed on any screen that could not
// be kept says so here, while the control itself stays as it was.
export function SaveFailedNotice({ store = appSaveFailures }: { store?: SaveFailures }) {
  const [failure, setFailure] = useState<{ message: string; count: number } | null>(null);
  useEffect(
    () =>
      store.subscribeToSaveFailures((next) =>
        // A new count shows the notice anew, for as long as a first one, after every refusal.
        setFailure((shown) => ({
          message: saveFailedMessage(next),
          count: (shown?.count ?? 0) + 1,
        })),
      ),
    [store],
  );
  return (
    <Toast
      key={failure?.count ?? 0}
      visible={failure !== null}
      message={failure?.message ?? ''}
      type="error"
      duration={4000}
      onHide={() => setFailure(null)}
    />
  );
}
