/**
 * The rate file, in the package and on the phone. A phone installs a file of a given name only
 * once, so changed rates must come under a new name. Only the sample gives way under the same one.
 */
export const database_name = "Korvane_Premium_1_4_3.db";
