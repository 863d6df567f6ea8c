// Every table, for a screen that can switch to any language at a tap, and for tests.
import './app_localizations_de';
import './app_localizations_en';
import './app_localizations_es';
import './app_localizations_fr';
import './app_localizations_hi';
import './app_localizations_it';
import './app_localizations_ru';
import './app_localizations_zh';
