import { API_V1 } from '../config';
import { SandboxUser } from '../fixtures/users';
import { SandboxReply, bytes, json } from '../http';
import { Router } from '../router';
import { withUser } from '../sessions';

// Files the portal keeps for a user (the profile's proof documents): served back by their id and
// deleted on request. A user reaches only his own files.

const PROOF_FIELDS = [
  ['identityProofFile', 'idProof'],
  ['addressProofFile', 'addressProof'],
] as const;

const notFound = (): SandboxReply =>
  json(
    [
      {
        errorCode: 'FILE_NOT_FOUND',
        errorMessage: 'The document was not found.',
        message: 'The document was not found.',
      },
    ],
    404,
  );

function storedId(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const id = (value as { encryptedId?: unknown }).encryptedId;
  return typeof id === 'string' ? id : null;
}

function deleteDocument(body: unknown, user: SandboxUser): SandboxReply {
  const id =
    typeof body === 'object' && body !== null
      ? (body as { encFileStoreId?: unknown }).encFileStoreId
      : undefined;
  if (typeof id !== 'string' || id === '') {
    return json(
      [
        {
          errorCode: 'VALIDATION_ERROR',
          errorMessage: 'encFileStoreId is required',
          message: 'encFileStoreId is required',
        },
      ],
      400,
    );
  }
  if (!user.files.delete(id)) return notFound();
  // The proof that named the file loses its type too, as the app shows it after a deletion.
  const poa = user.profile.poaDetail;
  for (const [fileField, typeField] of PROOF_FIELDS) {
    if (storedId(poa[fileField]) === id) {
      poa[fileField] = null;
      poa[typeField] = null;
    }
  }
  return json({ status: 200, message: 'Document deleted successfully', data: null });
}

export function registerStoredFileRoutes(router: Router): void {
  router.get(
    `${API_V1}/serve-file/:id`,
    withUser((req, user) => {
      const file = user.files.get(req.params['id'] ?? '');
      return file ? bytes(file.data, file.contentType) : notFound();
    }),
  );
  router.post(
    `${API_V1}/delete-document`,
    withUser((req, user) => deleteDocument(req.body, user)),
  );
}
