// Stream addresses. Every stream is a master playlist with two renditions (see renditions.ts).
export const liveStreamPath = (cid: number): string => `/hls/live/${cid}/master.m3u8`;
export const archiveStreamPath = (cid: number, gmt: number): string => `/hls/archive/${cid}/${gmt}/master.m3u8`;
export const filmStreamPath = (fileId: number): string => `/hls/film/${fileId}/master.m3u8`;
