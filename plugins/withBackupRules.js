// The app's own Android backup rules. A rider who moves to a new phone keeps the guest wallet's cards,
// the settings and the stored records, which live in async-storage's database; the secure store's values
// stay out, since they are sealed with keys that never leave the old phone and would not open there.
const fs = require('node:fs')
const path = require('node:path')
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins')

/** async-storage's database, in the app's databases folder (ReactDatabaseSupplier.DATABASE_NAME). */
const STORAGE_DATABASE = 'RKStorage'
/** expo-secure-store's preferences file (SecureStoreModule's SHARED_PREFERENCES_NAME). */
const SECURE_STORE_PREFS = 'SecureStore'

// A database path takes its journal and write-ahead files with it, a preferences name its ".xml".
const RULES = `    <include domain="sharedpref" path="."/>
    <exclude domain="sharedpref" path="${SECURE_STORE_PREFS}"/>
    <include domain="database" path="${STORAGE_DATABASE}"/>`

/** Android 11 and lower. */
const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${RULES.replace(/^ {2}/gm, '')}
</full-backup-content>
`

/** Android 12 and higher: the cloud backup and a transfer from phone to phone. */
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${RULES}
  </cloud-backup>
  <device-transfer>
${RULES}
  </device-transfer>
</data-extraction-rules>
`

const FILES = { app_backup_rules: FULL_BACKUP_CONTENT, app_data_extraction_rules: DATA_EXTRACTION_RULES }

const withBackupRules = (config) => {
  const withFiles = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml')
      fs.mkdirSync(dir, { recursive: true })
      for (const [name, text] of Object.entries(FILES)) fs.writeFileSync(path.join(dir, `${name}.xml`), text)
      return modConfig
    },
  ])
  return withAndroidManifest(withFiles, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults)
    application.$['android:fullBackupContent'] = '@xml/app_backup_rules'
    application.$['android:dataExtractionRules'] = '@xml/app_data_extraction_rules'
    return mod
  })
}

module.exports = withBackupRules
