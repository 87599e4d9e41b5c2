/** Avatar backgrounds of the account screens: violet for owners, green for auditors. */
export const OWNER_AVATAR_GRADIENT = 'linear-gradient(135deg, #667eea 0%, #764ba2 100%)';
export const AUDITEUR_AVATAR_GRADIENT = 'linear-gradient(135deg, #11998e 0%, #38ef7d 100%)';
