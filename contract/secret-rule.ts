// Its own file: the app's validators load it with the first screen.
/**
 * The rule of a new password and of a new PIN alike: six or more letters, digits and @$!%*#?&, with
 * at least one of each kind.
 */
export const SECRET_RULE = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{6,}$/;
