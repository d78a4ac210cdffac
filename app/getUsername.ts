/** A Connect user id as the chat server knows it: lower case, first "@" and then first "." made "_". */
export function get_username(text: string): string {
  return text.toLowerCase().replace('@', '_').replace('.', '_');
}
