/** What the repair actions read of a finished upload. */
export interface UploadReply {
  respInfo: {
    status: number;
    /** The addresses the transfer went through after the first, if it was redirected. */
    redirects: string[];
  };
}

/**
 * PUTs the bytes of a local file (a file or blob address) to a signed storage address, with an
 * empty content type as the signature expects. Fails only when the transfer does.
 */
export async function uploadFileToS3(uploadUrl: string, filePath: string): Promise<UploadReply> {
  const file = await fetch(filePath);
  const bytes = await file.blob();
  const reply = await fetch(uploadUrl, {
    method: 'PUT',
    headers: { 'Content-Type': '' },
    body: bytes,
  });
  return { respInfo: { status: reply.status, redirects: reply.redirected ? [reply.url] : [] } };
}
