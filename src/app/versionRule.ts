// The first two parts of a version text as whole decimal numbers; a part that is missing or
// not a number is undefined.
function versionParts(version: string): [number | undefined, number | undefined] {
  const [major, minor] = version.trim().split('.');
  return [wholeNumber(major), wholeNumber(minor)];
}

function wholeNumber(part: string | undefined): number | undefined {
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : undefined;
}

/**
 * Whether the server's version is newer than the installed one: a greater major, or an equal
 * major and a greater minor. The patch is not compared. An unreadable major makes it not newer;
 * an unreadable minor matters only when the majors are equal.
 */
export function isServerVersionNewer(serverVersion: string, installedVersion: string): boolean {
  const [serverMajor, serverMinor] = versionParts(serverVersion);
  const [installedMajor, installedMinor] = versionParts(installedVersion);
  if (serverMajor === undefined || installedMajor === undefined) return false;
  if (serverMajor !== installedMajor) return serverMajor > installedMajor;
  if (serverMinor === undefined || installedMinor === undefined) return false;
  return serverMinor > installedMinor;
}
