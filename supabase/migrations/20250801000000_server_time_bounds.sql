-- The server's clock decides how far a change time may lie ahead. A row's `updated_at` is the phone's
-- clock at the change, and the later change wins; a phone whose clock runs ahead (or a client that sends
-- 'infinity') would otherwise hold its rows against every later change for as long as its stamp is ahead.
-- Every stored change time is bounded to the server's time plus 5 minutes, and a time that is not a
-- finite instant is refused as a check refuses. Phones read the server's time with `server_time()`.

-- The server's time: every stamp and bound of the synchronised tables is taken from it.
create function public.server_time() returns timestamptz
language sql volatile set search_path = '' as $$
  select clock_timestamp()
$$;

revoke all on function public.server_time() from public;
grant execute on function public.server_time() to anon, authenticated;

-- How far ahead of the server's time a change time may lie: the phones' clocks differ by a little.
create function public.change_time_margin() returns interval
language sql immutable set search_path = '' as $$
  select interval '5 minutes'
$$;

grant execute on function public.change_time_margin() to anon, authenticated;

-- Before every insert and update of a synchronised row (and so before the row's `keep_later_row`, as
-- triggers of one event run in the order of their names).
create function public.bound_change_time() returns trigger
language plpgsql set search_path = '' as $$
declare
  latest constant timestamptz := public.server_time() + public.change_time_margin();
begin
  if new.updated_at is null or not isfinite(new.updated_at) then
    raise exception 'new row for relation "%" violates check constraint "%_finite_change_time"', tg_table_name, tg_table_name
      using errcode = '23514', detail = 'The change time is not a finite instant.';
  end if;
  if new.updated_at > latest then
    new.updated_at := latest;
  end if;
  return new;
end
$$;

revoke all on function public.bound_change_time() from public, anon, authenticated;

-- Rows stamped before this bound held: a time past it becomes the server's time now, without the
-- guards (which keep a stored row against any earlier time).
do $$
declare
  t text;
begin
  foreach t in array array[
    'cookbook_items', 'household_list_items', 'household_plan_items', 'wellness_profile',
    'wellness_daily_wins', 'wellness_progress', 'wellness_challenge_runs', 'wellness_mood_entries'
  ] loop
    execute format('alter table public.%I disable trigger user', t);
    execute format(
      'update public.%I set updated_at = public.server_time() where not isfinite(updated_at) or updated_at > public.server_time() + public.change_time_margin()',
      t
    );
    execute format('alter table public.%I enable trigger user', t);
    execute format(
      'create trigger bound_change_time before insert or update on public.%I for each row execute function public.bound_change_time()',
      t
    );
  end loop;
end
$$;

-- The family's rows: the server's stamp of each write and the purge's bound come from the same clock.
create or replace function public.household_keep_later_row() returns trigger
language plpgsql set search_path = '' as $$
begin
  if tg_op = 'UPDATE' and new.updated_at <= old.updated_at then
    new := old;
  end if;
  new.changed_at := public.server_time();
  return new;
end
$$;

create or replace function household_private.purge_deleted_items() returns integer
language plpgsql volatile security definer set search_path = '' as $$
declare
  bound constant timestamptz := public.server_time() - interval '30 days';
  list_gone integer;
  plan_gone integer;
begin
  delete from public.household_list_items where deleted and changed_at < bound;
  get diagnostics list_gone = row_count;
  delete from public.household_plan_items where deleted and changed_at < bound;
  get diagnostics plan_gone = row_count;
  return list_gone + plan_gone;
end
$$;

revoke all on function household_private.purge_deleted_items() from public, anon, authenticated;

-- The family's row ids as the phones make them (UUID texts): letters, digits and hyphens, as the mood
-- diary's ids. Rows already stored keep their ids.
alter table public.household_list_items
  add constraint household_list_items_id_form check (id ~ '^[A-Za-z0-9-]{8,64}$') not valid;
alter table public.household_plan_items
  add constraint household_plan_items_id_form check (id ~ '^[A-Za-z0-9-]{8,64}$') not valid;
