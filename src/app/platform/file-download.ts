export abstract class FileDownload {
  /**
   * Fetches the address into the folder under the name, replacing a file of that name; resolves the
   * saved file's address. Fails on a failed request or a reply that is not a success. The request
   * leaves outside the app's HTTP client, so it carries only the headers given here.
   */
  abstract download(
    url: string,
    folder: string,
    name: string,
    headers?: Record<string, string>,
  ): Promise<string>;
}
