/** On the phones the platform picks each picture's @2x or @3x file by screen density itself. */
export const forScreenDensity = <T>(pictures: T): T => pictures;
