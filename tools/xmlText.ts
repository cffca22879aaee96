// Text written into an XML file the tools make (a layer picture, the browser's fonts.conf): the
// characters XML reserves, written as its own entities.

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&apos;");
}
