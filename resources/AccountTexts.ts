// Account workflow messages that the shared table does not hold.
export const AccountTexts = Object.freeze({
  passwordChanged: 'Новый пароль успешно задан, войдите в профиль',
  settingsSaved: 'Настройки сохранены',
})
