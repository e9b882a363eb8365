// The file name and type of the "file" part, read from the picture's address.

/** The text after the last "/" of the address. */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** "image/" and the name's extension, or "image" when it has none. */
export function imageTypeOf(name: string): string {
  const extension = /\.(\w+)$/.exec(name);
  return extension ? `image/${extension[1]}` : 'image';
}
