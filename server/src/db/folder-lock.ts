import fs from "node:fs";
import path from "node:path";

export class FolderInUseError extends Error {}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/**
 * Claims `dir` for this process: the embedded database must never be opened by two servers at
 * once. A lock left by a process that no longer runs is taken over. Returns the release.
 */
export function lockFolder(dir: string): () => void {
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, "server.pid");
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      fs.writeFileSync(file, String(process.pid), { flag: "wx" });
      let released = false;
      return () => {
        if (released) return;
        released = true;
        try {
          if (fs.readFileSync(file, "utf8").trim() === String(process.pid)) fs.unlinkSync(file);
        } catch {
          // Already gone.
        }
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
      const owner = Number(fs.readFileSync(file, "utf8").trim());
      if (Number.isInteger(owner) && owner > 0 && owner !== process.pid && isRunning(owner)) {
        throw new FolderInUseError(
          `The data folder ${dir} is in use by another Lumetra server (process ${owner}). ` +
            "Stop it first, or give this one another LUMETRA_DATA_DIR.",
        );
      }
      fs.rmSync(file, { force: true });
    }
  }
  throw new FolderInUseError(`Could not claim the data folder ${dir}`);
}
