import { transferUpload } from '../transport';

/** A picture on a slow phone line takes a while: each transfer gets two minutes. */
const UPLOAD_TIMEOUT_MS = 120_000;

/** What the repair actions read of a finished upload. */
export interface UploadReply {
  respInfo: {
    status: number;
    /** The addresses the transfer went through after the first, if it was redirected. */
    redirects: string[];
  };
}

const fileNameOf = (filePath: string) => filePath.split(/[/?#]/).filter(Boolean).pop() ?? 'file';

/**
 * PUTs the bytes of a local file (a file or blob address) to a signed storage address, with an
 * empty content type as the signature expects. Fails only when the transfer does.
 */
export async function uploadFileToS3(uploadUrl: string, filePath: string): Promise<UploadReply> {
  return transferUpload(
    uploadUrl,
    {
      method: 'PUT',
      headers: { 'Content-Type': '' },
      body: { file: { uri: filePath, name: fileNameOf(filePath), type: '' } },
      timeoutMs: UPLOAD_TIMEOUT_MS,
    },
    async (reply) => ({
      respInfo: { status: reply.status, redirects: reply.redirected ? [reply.url] : [] },
    }),
  );
}
