import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { appDatabaseProvider, type SyncQueueData } from '../../../core/db';
import { hapticsProvider } from '../../../core/haptics';
import { type ModalHost, useModalHost } from '../../../core/navigation/modal-host';
import { failureStatus, isRequestFailure, requestFailureText } from '../../../core/network';
import { useL10n } from '../../../l10n';
import { clientsRepositoryProvider } from '../data/clients-repository';

function ArchiveDialog(props: { name: string; close: (yes: boolean) => void }) {
  const l10n = useL10n();
  return (
    <>
      <DialogTitle>{l10n.clientDeleteTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.clientDeleteText(props.name)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(false)}>{l10n.clientDeleteCancel}</Button>
        <Button variant="contained" color="error" onClick={() => props.close(true)}>
          {l10n.clientDeleteConfirm}
        </Button>
      </DialogActions>
    </>
  );
}

async function askToArchive(host: ModalHost, name: string): Promise<boolean> {
  const answer = await host.showDialog<boolean>((close) => (
    <ArchiveDialog name={name} close={close} />
  ));
  return answer === true;
}

const isCreationOf = (clientId: string) => (task: SyncQueueData) =>
  task.entityType === 'client' && task.entityId === clientId && task.operation === 'create';

/**
 * Asks, then archives the client on the server and here; never fails to its caller, and tells
 * the agent of every failure.
 *
 * A client whose creation still waits in the queue may be on its way to the server this very
 * moment: a DELETE now could answer 404 and then be overtaken by the creation, which would bring
 * the client back as active. Its archive is queued behind the creation instead, and reaches the
 * server after it. Any other client is deleted on the server first; a 404 counts as done (the
 * server never had it: its creation was refused for good, and that task goes with it), and any
 * other refusal leaves the local base as it was.
 */
export function useConfirmAndArchive(): (client: {
  id: string;
  fullName: string;
}) => Promise<void> {
  const l10n = useL10n();
  const host = useModalHost();
  const store = useStore();
  const haptics = useAtomValue(hapticsProvider);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const failed = (error: unknown, text: string) => {
    console.error('Archiving a client failed', error);
    void host.showSnackBar(text);
  };

  return async (client) => {
    if (!(await askToArchive(host, client.fullName))) return;
    const database = store.get(appDatabaseProvider);
    let creationQueued: boolean;
    try {
      creationQueued = (await database.syncQueueDao.pending()).some(isCreationOf(client.id));
      if (creationQueued) {
        await database.syncQueueDao.enqueue('client', client.id, 'archive', '{}');
      } else if (!(await deletedOnServer(client.id))) {
        return;
      }
    } catch (error) {
      failed(error, l10n.clientDeleteNotStored);
      return;
    }
    try {
      // A creation the server refused for good will never be sent: it goes with the client.
      if (!creationQueued) await database.syncQueueDao.cancelFor(client.id);
      await database.clientDao.archiveClient(client.id);
    } catch (error) {
      // The server has it archived (or will, once the queue has sent it): a full sync brings
      // the archive here.
      failed(error, l10n.clientArchiveNotStored);
      return;
    }
    haptics.mediumImpact();
  };

  /** False after a refusal, which the agent has been told of. */
  async function deletedOnServer(clientId: string): Promise<boolean> {
    try {
      await store.get(clientsRepositoryProvider).delete(clientId);
      return true;
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      if (failureStatus(error) === 404) return true;
      if (mounted.current) {
        void host.showSnackBar(
          requestFailureText(error, {
            offline: l10n.clientDeleteFailed,
            refused: l10n.saveRefused,
          }),
        );
      }
      return false;
    }
  }
}
