// How long a client's full network address is kept: long enough to look into a sign-in or an attack,
// then only its network part stays (IPv4 without its last byte, IPv6 its first 48 bits). Pure data,
// safe in the browser: the privacy pages quote it.

/** Months a full address is kept in any table; past them it is truncated. */
export const FULL_ADDRESS_MONTHS = 6
